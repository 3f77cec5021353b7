import { doneAnswer, kivApi, readAnswer } from '@kiv/core';

import {
  AnyDataAnswer,
  type HomePageSteps,
  HomePageStepsAnswer,
  type RatingInput,
  RefusalAnswer,
} from './homeTypes';
import { refusedCall } from '../api/refusedCall';

export { getTotalEarning as fetchTotalEarnings } from '@kiv/core';
export { fetchAccumulatedCash, fetchTier, getAgentPoints as fetchKivCoins } from '@kiv/feature-loyalty';

/** The new-user task steps; nothing when the answer holds none. */
export async function getHomePageSteps(): Promise<HomePageSteps | null> {
  const response = await kivApi.get<unknown>('homePage/steps');
  return readAnswer(HomePageStepsAnswer, response).data ?? null;
}

/**
 * Saves the agent's app rating and resolves with the whole answer. An answer
 * that carries an `error` was not saved, whatever its status: it rejects, so
 * the prompt is not acknowledged for a rating the server refused. Any other
 * 2xx answer, an empty one too, is a saved rating.
 */
export async function saveRating({ rating, feedback }: RatingInput) {
  const response = await kivApi.post<unknown>('/rating', { rating, feedback });
  const answer = doneAnswer(RefusalAnswer, response);
  if (answer.error) throw refusedCall(response, answer.error, 'The rating was not saved');
  return answer;
}

/** Whether a contest is live. */
export async function showLeaderBoard(): Promise<unknown> {
  const response = await kivApi.get<unknown>('/contest/isLive');
  return readAnswer(AnyDataAnswer, response).data ?? null;
}

/** Tells the server the agent has seen his first earning; any 2xx answer, an empty one too, is done. */
export async function acknowledgeFirstEarning(): Promise<unknown> {
  const response = await kivApi.post<unknown>('user/ackFirstEarning');
  return doneAnswer(AnyDataAnswer, response).data ?? null;
}
