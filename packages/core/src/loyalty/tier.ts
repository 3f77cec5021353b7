import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { type ApiEnvelope, ApiFailure } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { BAD_ANSWER_CODE, readAnswer } from '../api/readAnswer';
import { FIVE_MINUTES } from '../constants/durations';

/** The tier codes the server sends. */
export type TierCode = 'BEGINNER' | 'PRO' | 'EXPERT' | 'GENIUS';

/**
 * The agent's current tier and the sales target of the current period.
 * Product cards, brand pages, the home and the loyalty screens all read it,
 * so it is kept here once; every field may be missing.
 */
export const TierDataSchema = z.looseObject({
  /** A `TierCode`, or one the app does not know yet. */
  cohort: z.optional(z.string()),
  salesDone: z.optional(z.number()),
  salesLeft: z.optional(z.number()),
  daysLeft: z.optional(z.number()),
  /** Epoch milliseconds. */
  startDate: z.optional(z.number()),
  /** Epoch milliseconds. */
  endDate: z.optional(z.number()),
  gracePeriod: z.optional(z.boolean()),
  /** Absent or 0 means off. */
  bufferDays: z.optional(z.number()),
  loyaltyGraceLeads: z.optional(z.number()),
  /** Percent; absent counts as 0. */
  extraPayoutPercentage: z.optional(z.number()),
});
export type TierData = z.infer<typeof TierDataSchema>;

/** The tier answer; a `data` that is no record is no tier (see `answerDataOf`). */
export const TierAnswer = z.looseObject({ data: z.optional(z.nullable(TierDataSchema)) });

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
  if (data === undefined || data === null) {
    throw new ApiFailure({
      request: { baseURL: '', url: path, method: 'GET' },
      code: BAD_ANSWER_CODE,
      message: `No answer from ${path}`,
    });
  }
  return data;
}

export async function fetchTier(): Promise<TierData> {
  const response = await kivApi.get('/loyalty/getTier');
  // The dropped 403 settles without a body: that is no answer, not a bent one.
  if (response.data === undefined || response.data === null) return answerDataOf<TierData>(null, 'getTier');
  const { data } = readAnswer(TierAnswer, response);
  return answerDataOf<TierData>({ data: data ?? undefined }, 'getTier');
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
