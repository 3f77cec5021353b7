/*
 * Wraps the loyalty endpoints in one async function per call. Each sends its request through
 * kivApi, passes the untyped response to readAnswer with an envelope schema, and hands the caller
 * only what sat under `data`. The three yes/no style calls differ only in their path, so they
 * share flagOf.
 */
import * as z from 'zod/mini';

import { kivApi, readAnswer } from '@kiv/core';

import {
  type AccumulatedPayout,
  AccumulatedPayoutSchema,
  type ConversionAnswer,
  ConversionAnswerSchema,
  type KivStoreContext,
  KivStoreContextSchema,
  type LoyaltyFlagAnswer,
  type TierHistory,
  TierHistorySchema,
} from './types';

export { fetchTier } from '@kiv/core';

const TierHistoryAnswer = z.object({ data: TierHistorySchema });
const StoreContextAnswer = z.object({ data: KivStoreContextSchema });
const AccumulatedPayoutAnswer = z.object({ data: AccumulatedPayoutSchema });
const ConversionAnswerBody = z.object({ data: ConversionAnswerSchema });
/** Flags have no fixed shape; "nothing" is kept as null, never undefined. */
const FlagAnswer = z.object({ data: z.optional(z.unknown()) });

async function flagOf(path: string): Promise<LoyaltyFlagAnswer> {
  // `??` replaces just undefined and null, so a flag of false, 0 or '' reaches the caller as it
  // is: `{ data: false }` gives false, `{}` gives null.
  return readAnswer(FlagAnswer, await kivApi.get<unknown>(path)).data ?? null;
}

export async function fetchTierHistory(): Promise<TierHistory> {
  const response = await kivApi.get<unknown>('/loyalty/getTierHistory');
  return readAnswer(TierHistoryAnswer, response).data;
}

export async function fetchKivStoreUrl(): Promise<KivStoreContext> {
  const response = await kivApi.get<unknown>('store/sso/context');
  return readAnswer(StoreContextAnswer, response).data;
}

export async function fetchAccumulatedCash(): Promise<AccumulatedPayout> {
  const response = await kivApi.get<unknown>('/loyalty/accumulated-payout');
  return readAnswer(AccumulatedPayoutAnswer, response).data;
}

export async function convertPointsToCash(): Promise<ConversionAnswer> {
  // Sent without a body. A refusal that fits the object arm of ConversionAnswerSchema is returned,
  // not thrown, so a caller must tell a number from an object before showing rupees.
  const response = await kivApi.post<unknown>('loyalty/convert-points-to-cash');
  return readAnswer(ConversionAnswerBody, response).data;
}

export async function isCoinsEarned(): Promise<LoyaltyFlagAnswer> {
  return flagOf('/loyalty/getIsPointsEarned');
}

export async function isLevelledUp(): Promise<LoyaltyFlagAnswer> {
  return flagOf('/loyalty/getIsLevelUp');
}

export async function isUnclaimedGifts(): Promise<LoyaltyFlagAnswer> {
  return flagOf('/loyalty/getIsShowGifts');
}
