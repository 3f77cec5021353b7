import { type ApiEnvelope, kivApi, type SwapAgentData } from '@kiv/core';

export type SwapAnswer = ApiEnvelope<SwapAgentData>;

export interface SwapAgentParams {
  kivCode?: string;
  phoneNumber?: number;
}

/** Asks the server for the session of the agent a staff member takes over. */
export async function getSwapAgentDetails(kivCode?: string, phoneNumber?: number): Promise<SwapAnswer> {
  const params: SwapAgentParams = {};
  if (kivCode) params.kivCode = kivCode;
  if (phoneNumber) params.phoneNumber = phoneNumber;
  const response = await kivApi.get<SwapAnswer>('/cs/swap-agent', { params });
  return response.data;
}

/** The taken-over agent's session, when the answer carries a usable access token. */
export function swapSessionOf(answer: SwapAnswer | undefined): SwapAgentData | null {
  const data = answer?.data;
  if (!data || typeof data.jwtToken !== 'string' || data.jwtToken === '') return null;
  return data;
}
