import { kivApi, parseAnswer } from '@kiv/core';

import { RegisterUserAnswerSchema, type RegisterUserAnswer } from './types';

export type { RegisterUserAnswer } from './types';

export const CREATE_PROFILE_PATH = '/signup/create_profile';

export interface RegisterUserInput {
  phoneNumber: number;
  fullName: string;
  /** With its "Lum@" prefix; left out of the body when absent. */
  referralCode?: string;
  utmAttributes: Record<string, string>;
}

/** Creates the profile of a guest from his name and number; the server then sends him a code. */
export async function registerUser({
  phoneNumber,
  fullName,
  referralCode,
  utmAttributes,
}: RegisterUserInput): Promise<RegisterUserAnswer> {
  const answer = await kivApi.post(CREATE_PROFILE_PATH, {
    phoneNumber: `91${phoneNumber}`,
    name: fullName,
    ...(referralCode ? { referralCode } : {}),
    utmAttributes,
  });
  // The profile exists once the server answered 2xx: a body that is no record reads as one without a refusal.
  const body: unknown = answer.data;
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  return parseAnswer(RegisterUserAnswerSchema, record, { endpoint: CREATE_PROFILE_PATH, method: 'post' });
}
