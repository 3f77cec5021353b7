import { answerDataOf as dataOf, kivApi, type ApiEnvelope } from '@kiv/core';

import type {
  AccumulatedPayout,
  ConversionAnswer,
  KivStoreContext,
  LoyaltyFlagAnswer,
  TierHistory,
} from './types';

export { fetchTier } from '@kiv/core';

/** Flags have no fixed shape; "nothing" is kept as null, never undefined. */
function flagOf(body: ApiEnvelope<LoyaltyFlagAnswer> | null | undefined): LoyaltyFlagAnswer {
  return body?.data ?? null;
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
