import { useQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';

/** The agent's loyalty bonus earnings, in rupees. */
export interface BonusEarnings {
  total?: number;
  [member: string]: unknown;
}

export const bonusEarningsKeys = {
  total: () => ['fetchBonusEarnings'] as const,
};

/** The bonus total; nothing when the answer carries none. */
export async function fetchBonusEarnings(): Promise<BonusEarnings | null> {
  const response = await kivApi.get<ApiEnvelope<BonusEarnings>>('user/loyalty/payout');
  return response.data?.data ?? null;
}

/** The bonus total under ["fetchBonusEarnings"], read by the loyalty earnings card. */
export function useFetchBonusEarnings() {
  return useQuery({ queryKey: bonusEarningsKeys.total(), queryFn: fetchBonusEarnings });
}
