import { useQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';

/** Rupee amounts by payout status. */
export interface StatusAmounts {
  paid?: number;
  pending?: number;
  failed?: number;
  /** Sent on the agent's own side only; the home card reads it. */
  total?: number;
}

/** The agent's earnings totals: his own and through his referral network. */
export interface UserTotalEarning {
  myEarnings?: StatusAmounts;
  networkEarnings?: StatusAmounts;
  [member: string]: unknown;
}

export const totalEarningKeys = {
  total: () => ['userTotalEarning'] as const,
};

/** The totals; nothing when the answer has none. */
export async function getTotalEarning(): Promise<UserTotalEarning | null> {
  const response = await kivApi.get<ApiEnvelope<UserTotalEarning>>('user/totalEarnings/v2');
  return response.data?.data ?? null;
}

/** The totals under ["userTotalEarning"], shared by the home card and the earnings pages. */
export function useTotalEarning() {
  return useQuery({ queryKey: totalEarningKeys.total(), queryFn: getTotalEarning });
}
