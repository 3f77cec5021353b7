import { useQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { FIVE_MINUTES } from '../constants/durations';

/** The tier codes the server sends. */
export type TierCode = 'BEGINNER' | 'PRO' | 'EXPERT' | 'GENIUS';

/**
 * The agent's current tier and the sales target of the current period.
 * Product cards, brand pages, the home and the loyalty screens all read it,
 * so it is kept here once; every field may be missing.
 */
export interface TierData {
  cohort?: TierCode | string;
  salesDone?: number;
  salesLeft?: number;
  daysLeft?: number;
  /** Epoch milliseconds. */
  startDate?: number;
  /** Epoch milliseconds. */
  endDate?: number;
  gracePeriod?: boolean;
  /** Absent or 0 means off. */
  bufferDays?: number;
  loyaltyGraceLeads?: number;
  /** Percent; absent counts as 0. */
  extraPayoutPercentage?: number;
}

export const tierKeys = Object.freeze({
  tier: () => ['fetchTier'] as const,
});

/**
 * The answer's `data`. The client drops a 403 of the tier calls and settles
 * without a body: that fails here, so the query keeps the record it held
 * rather than overwriting it with nothing.
 */
export function answerDataOf<T>(body: ApiEnvelope<T> | null | undefined, path: string): T {
  const data = body?.data;
  if (data === undefined || data === null) throw new Error(`No answer from ${path}`);
  return data;
}

export async function fetchTier(): Promise<TierData> {
  const response = await kivApi.get<ApiEnvelope<TierData>>('/loyalty/getTier');
  return answerDataOf(response.data, 'getTier');
}

/**
 * The agent's tier, for every reader of the app: one answer serves them all
 * for five minutes. Enabled everywhere, the web build included, so its screens
 * show what the phone shows.
 */
export function useTier() {
  return useQuery({
    queryKey: tierKeys.tier(),
    queryFn: fetchTier,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}
