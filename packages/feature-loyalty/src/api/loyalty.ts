import { kivApi, type ApiEnvelope } from '@kiv/core';

import type {
  AccumulatedPayout,
  ConversionAnswer,
  KivStoreContext,
  LoyaltyFlagAnswer,
  TierData,
  TierHistory,
} from './types';

/**
 * The answer's `data`; a call that settled without one (the client drops a
 * 403 of the tier calls) fails, so the query keeps what it held before.
 */
function dataOf<T>(body: ApiEnvelope<T> | null | undefined, path: string): T {
  const data = body?.data;
  if (data === undefined || data === null) throw new Error(`No answer from ${path}`);
  return data;
}

/** Flags have no fixed shape; "nothing" is kept as null, never undefined. */
function flagOf(body: ApiEnvelope<LoyaltyFlagAnswer> | null | undefined): LoyaltyFlagAnswer {
  return body?.data ?? null;
}

export async function fetchTier(): Promise<TierData> {
  const response = await kivApi.get<ApiEnvelope<TierData>>('/loyalty/getTier');
  return dataOf(response.data, 'getTier');
}

export async function fetchTierHistory(): Promise<TierHistory> {
  const response = await kivApi.get<ApiEnvelope<TierHistory>>('/loyalty/getTierHistory');
  return dataOf(response.data, 'getTierHistory');
}

export async function fetchKivStoreUrl(): Promise<KivStoreContext> {
  const response = await kivApi.get<ApiEnvelope<KivStoreContext>>('store/sso/context');
  return dataOf(response.data, 'store context');
}

export async function fetchAccumulatedCash(): Promise<AccumulatedPayout> {
  const response = await kivApi.get<ApiEnvelope<AccumulatedPayout>>('/loyalty/accumulated-payout');
  return dataOf(response.data, 'accumulated payout');
}

export async function convertPointsToCash(): Promise<ConversionAnswer> {
  const response = await kivApi.post<ApiEnvelope<ConversionAnswer>>('loyalty/convert-points-to-cash');
  return dataOf(response.data, 'conversion');
}

export async function isCoinsEarned(): Promise<LoyaltyFlagAnswer> {
  return flagOf((await kivApi.get<ApiEnvelope<LoyaltyFlagAnswer>>('/loyalty/getIsPointsEarned')).data);
}

export async function isLevelledUp(): Promise<LoyaltyFlagAnswer> {
  return flagOf((await kivApi.get<ApiEnvelope<LoyaltyFlagAnswer>>('/loyalty/getIsLevelUp')).data);
}

export async function isUnclaimedGifts(): Promise<LoyaltyFlagAnswer> {
  return flagOf((await kivApi.get<ApiEnvelope<LoyaltyFlagAnswer>>('/loyalty/getIsShowGifts')).data);
}
