import { kivApi, type ApiEnvelope } from '@kiv/core';

import type { HomePageSteps, RatingInput } from './homeTypes';

export { getTotalEarning as fetchTotalEarnings } from '@kiv/core';
export { fetchAccumulatedCash, fetchTier, getAgentPoints as fetchKivCoins } from '@kiv/feature-loyalty';

/** The new-user task steps; nothing when the answer holds none. */
export async function getHomePageSteps(): Promise<HomePageSteps | null> {
  const response = await kivApi.get<ApiEnvelope<HomePageSteps>>('homePage/steps');
  return response.data?.data ?? null;
}

/**
 * Saves the agent's app rating and resolves with the whole answer. An answer
 * that carries an `error` was not saved, whatever its status: it rejects, so
 * the prompt is not acknowledged for a rating the server refused.
 */
export async function saveRating({ rating, feedback }: RatingInput): Promise<ApiEnvelope<unknown>> {
  const response = await kivApi.post<ApiEnvelope<unknown>>('/rating', { rating, feedback });
  const body = response.data;
  const error = body && typeof body === 'object' ? body.error : undefined;
  if (error) {
    throw new Error((typeof error === 'string' ? error : error.message) || 'The rating was not saved');
  }
  return body;
}

/** Whether a contest is live. */
export async function showLeaderBoard(): Promise<unknown> {
  const response = await kivApi.get<ApiEnvelope<unknown>>('/contest/isLive');
  return response.data?.data ?? null;
}

/** Tells the server the agent has seen his first earning. */
export async function acknowledgeFirstEarning(): Promise<unknown> {
  const response = await kivApi.post<ApiEnvelope<unknown>>('user/ackFirstEarning');
  return response.data?.data ?? null;
}
