import { kivApi } from '@kiv/core';

export const CREATE_PROFILE_PATH = '/signup/create_profile';

export interface RegisterUserInput {
  phoneNumber: number;
  fullName: string;
  /** With its "Lum@" prefix; left out of the body when absent. */
  referralCode?: string;
  utmAttributes: Record<string, string>;
}

export interface RegisterUserAnswer {
  error?: string;
  [field: string]: unknown;
}

/** Creates the profile of a guest from his name and number; the server then sends him a code. */
export async function registerUser({
  phoneNumber,
  fullName,
  referralCode,
  utmAttributes,
}: RegisterUserInput): Promise<RegisterUserAnswer> {
  const answer = await kivApi.post<RegisterUserAnswer>(CREATE_PROFILE_PATH, {
    phoneNumber: `91${phoneNumber}`,
    name: fullName,
    ...(referralCode ? { referralCode } : {}),
    utmAttributes,
  });
  return answer.data ?? {};
}
