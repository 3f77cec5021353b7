import { kivApi, type ApiEnvelope } from '@kiv/core';

/** The agent's coin balance, as the home's and the loyalty home's cards read it. */
export interface KivCoinsBalance {
  /** Coins available now. */
  points?: number;
  /** Every coin ever earned. */
  totalPointsEarned?: number;
  [member: string]: unknown;
}

/** The balance; nothing when the answer has none. */
export async function getAgentPoints(): Promise<KivCoinsBalance | null> {
  const response = await kivApi.get<ApiEnvelope<KivCoinsBalance>>('/loyalty/getAgentPoints/v2');
  return response.data?.data ?? null;
}
