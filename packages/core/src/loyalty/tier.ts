import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { type TierData, TierDataSchema } from './tierData';
import { type ApiEnvelope, ApiFailure } from '../api/ApiFailure';
import { kivApi } from '../api/kivApi';
import { BAD_ANSWER_CODE, readAnswer } from '../api/readAnswer';
import { FIVE_MINUTES } from '../constants/durations';

/** The tier codes the server sends. */
export type TierCode = 'BEGINNER' | 'PRO' | 'EXPERT' | 'GENIUS';

export { TierDataSchema, type TierData } from './tierData';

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
