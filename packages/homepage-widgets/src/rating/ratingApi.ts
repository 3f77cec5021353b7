import { kivApi, readAnswer } from '@kiv/core';

import { AnyDataAnswer } from '../data/homeTypes';

/** Whether the server wants the agent asked for a rating now; nothing when it does not say. */
export async function isRatingTriggerRequired(): Promise<unknown> {
  const response = await kivApi.get<unknown>('/user/shouldTriggerRating/v2');
  return readAnswer(AnyDataAnswer, response).data ?? null;
}
