import { kivApi, type ApiEnvelope } from '@kiv/core';

/** Whether the server wants the agent asked for a rating now; nothing when it does not say. */
export async function isRatingTriggerRequired(): Promise<unknown> {
  const response = await kivApi.get<ApiEnvelope<unknown>>('/user/shouldTriggerRating/v2');
  return response.data?.data ?? null;
}
