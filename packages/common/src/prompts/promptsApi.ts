import * as z from 'zod/mini';

import { kivApi, readAnswer, schemaOnFirstUse } from '@kiv/core';

import { type Prompt, type PromptAck, PromptsAnswer } from './types';

/** The server's pending prompts. */
export async function showPrompt(): Promise<Prompt[]> {
  return readAnswer(PromptsAnswer(), await kivApi.get('/prompts')).data ?? [];
}

const AcknowledgeAnswer = schemaOnFirstUse(() => z.looseObject({ data: z.optional(z.unknown()) }));

/** Tells the server what the agent did with a prompt. */
export async function shownPrompt(ack: PromptAck): Promise<unknown> {
  return readAnswer(AcknowledgeAnswer(), await kivApi.post('/prompts', ack)).data ?? null;
}
