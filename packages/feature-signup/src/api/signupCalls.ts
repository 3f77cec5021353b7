import { appendLumaret, appStorage, kivApi, StorageKeys } from '@kiv/core';

import type { VerifyOtpResponse } from './types';

export const GENERATE_OTP_PATH = '/signup/generate_otp/v4';
export const GENERATE_TOKEN_PATH = '/signup/generate_token/v3';

/** The OTP request's answer body. */
export interface GenerateOtpAnswer {
  /** "91" and the ten digits, as the server holds the number. */
  phoneNumber?: string;
  error?: string;
}

/** The OTP request never raises: a failure comes back as the result. */
export type VerifyPhoneResult = { ok: true; answer: GenerateOtpAnswer } | { ok: false; failure: unknown };

export interface VerifyPhoneInput {
  /** The ten digits as a whole number. */
  phoneNumber?: number;
  utmAttributes?: Record<string, string | undefined>;
  referralCode?: string;
  name?: string;
}

/** Asks the server to send a one-time password to the number. */
export async function verifyPhoneNumberFunc({
  phoneNumber,
  utmAttributes = {},
  referralCode,
  name,
}: VerifyPhoneInput): Promise<VerifyPhoneResult> {
  if (!phoneNumber) return { ok: false, failure: new Error('Invalid Phone Number!') };
  try {
    const answer = await kivApi.post<GenerateOtpAnswer>(GENERATE_OTP_PATH, {
      phoneNumber: `91${phoneNumber}`,
      utmAttributes,
      referralCode,
      name,
    });
    return { ok: true, answer: answer.data ?? {} };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * Signs in with the code. The refresh token and its expiry are kept only
 * from an answer that signs the agent in: a refused code stores nothing.
 */
export async function verifyOtpFunc({
  mobileNumber,
  value,
}: {
  mobileNumber?: string;
  value?: string;
}): Promise<VerifyOtpResponse> {
  if (!mobileNumber || !value) throw new Error('Phone Number or OTP is invalid');
  const answer = await kivApi.post<VerifyOtpResponse>(GENERATE_TOKEN_PATH, {
    phonenumber: mobileNumber,
    password: value,
  });
  const body = answer.data ?? {};
  if (!body.error && body.jwtToken) {
    if (body.refreshToken) appStorage.saveObject(StorageKeys.refreshToken, body.refreshToken);
    if (body.expiryDate) appStorage.saveObject(StorageKeys.expiryDate, body.expiryDate);
  }
  return body;
}

/** Registers this device's identifier for the agent. */
export async function setDeviceToken(deviceId: string): Promise<unknown> {
  const answer = await kivApi.post('user/device_id', { deviceId });
  return answer.data;
}

/** Whether the code the agent chose for himself can be his. */
export async function verifyReferralCode(code: string): Promise<{ isValid?: boolean; message?: string }> {
  try {
    const answer = await kivApi.post<{ isValid?: boolean; message?: string }>('user/validate', {
      key: 'kivCode',
      value: appendLumaret(code),
    });
    return answer.data ?? {};
  } catch {
    throw new Error('Something went wrong');
  }
}

/**
 * Checks a referrer's code while it is typed: an empty code passes without a
 * request, and a check that cannot be made lets the field pass too.
 */
export async function checkReferralKivCode(code: string): Promise<boolean | { message: string }> {
  if (!code) return true;
  try {
    const answer = await kivApi.post<{ isValid?: boolean }>('/user/validate', {
      key: 'referralCode',
      value: appendLumaret(code),
    });
    return answer.data?.isValid === true;
  } catch {
    return { message: "Referrer's kivcode is invalid" };
  }
}

/** Uploads the profile photo; the form holds one part `userProfilePic`. */
export async function verifyProfilePicFunc(form: FormData): Promise<{ profilePicUrl?: string }> {
  const answer = await kivApi.post<{ profilePicUrl?: string }>('/user/saveUserProfilePic', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return answer.data ?? {};
}

/** Saves the postal address for the joining kit; the server answers "Address added". */
export async function verifyAddressFunc(address: Record<string, unknown>): Promise<unknown> {
  const answer = await kivApi.post('/user/saveAddress', { data: { address } });
  return answer.data;
}

/** Asks the server to generate the offer letter; a failure is returned, not raised. */
export async function getOfferLetterOnError(): Promise<unknown> {
  try {
    const answer = await kivApi.get('user/generateOfferletter');
    return answer.data ?? null;
  } catch (failure) {
    return failure;
  }
}
