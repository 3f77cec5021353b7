import * as z from 'zod/mini';

import { kivApi, readAnswer, type SwapAgentData } from '@kiv/core';

/** The swap answer: the other agent's tokens, when the server hands them over. */
export const SwapAnswerSchema = z.looseObject({
  data: z.optional(
    z.nullable(z.looseObject({ jwtToken: z.optional(z.string()), refreshToken: z.optional(z.string()) })),
  ),
  /** A refusal: its text, or a record with the message. */
  error: z.optional(z.union([z.string(), z.looseObject({ message: z.optional(z.string()) })])),
});
export type SwapAnswer = z.infer<typeof SwapAnswerSchema>;

export interface SwapAgentParams {
  kivCode?: string;
  phoneNumber?: number;
}

/** Asks the server for the session of the agent a staff member takes over. */
export async function getSwapAgentDetails(kivCode?: string, phoneNumber?: number): Promise<SwapAnswer> {
  const params: SwapAgentParams = {};
  if (kivCode) params.kivCode = kivCode;
  if (phoneNumber) params.phoneNumber = phoneNumber;
  return readAnswer(SwapAnswerSchema, await kivApi.get('/cs/swap-agent', { params }));
}

/** The taken-over agent's session, when the answer carries both of its tokens. */
export function swapSessionOf(answer: SwapAnswer | undefined): SwapAgentData | null {
  const data = answer?.data;
  if (!data || typeof data.jwtToken !== 'string' || data.jwtToken === '') return null;
  // Without the other agent's refresh token the first renewal would spend the staff member's own.
  if (typeof data.refreshToken !== 'string' || data.refreshToken === '') return null;
  return data;
}
