import { kivApi, type ApiEnvelope } from '@kiv/core';

import type { Prompt, PromptAck } from './types';

/** The server's pending prompts. */
export async function showPrompt(): Promise<Prompt[]> {
  const response = await kivApi.get<ApiEnvelope<Prompt[]>>('/prompts');
  const list = response.data?.data;
  return Array.isArray(list) ? list : [];
}

/** Tells the server what the agent did with a prompt. */
export async function shownPrompt(ack: PromptAck): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope<unknown>>('/prompts', ack);
  return response.data?.data ?? null;
}
