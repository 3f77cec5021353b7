import { useQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { FIVE_MINUTES } from '../constants/durations';

/** The agent's current loyalty tier; only these fields are read. */
export interface TierData {
  /** Tier code: "BEGINNER", "PRO", "EXPERT" or "GENIUS". */
  cohort?: string;
  extraPayoutPercentage?: number;
}

export const tierKeys = {
  tier: () => ['fetchTier'] as const,
};

export async function getTier(): Promise<TierData | null> {
  const response = await kivApi.get<ApiEnvelope<TierData>>('/loyalty/getTier');
  return response.data?.data ?? null;
}

/** The agent's tier; nothing while loading, after a failure or a refusal. */
export function useTier() {
  return useQuery({
    queryKey: tierKeys.tier(),
    queryFn: getTier,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
