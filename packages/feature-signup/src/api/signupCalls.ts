import * as z from 'zod/mini';

import { appendLumaret, appStorage, kivApi, readAnswer, schemaOnFirstUse, StorageKeys } from '@kiv/core';

import {
  GenerateOtpAnswerSchema,
  ProfilePicAnswerSchema,
  ValidateAnswerSchema,
  VerifyOtpResponseSchema,
  type GenerateOtpAnswer,
  type ProfilePicAnswer,
  type ValidateAnswer,
  type VerifyOtpResponse,
} from './types';

export type { GenerateOtpAnswer } from './types';

export const GENERATE_OTP_PATH = '/signup/generate_otp/v4';
export const GENERATE_TOKEN_PATH = '/signup/generate_token/v3';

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
    const answer = await kivApi.post(GENERATE_OTP_PATH, {
      phoneNumber: `91${phoneNumber}`,
      utmAttributes,
      referralCode,
      name,
    });
    return { ok: true, answer: readAnswer(GenerateOtpAnswerSchema, answer) };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * Signs in with the code. The refresh token, its expiry and the agent's id
 * are kept only from an answer that signs the agent in: a refused code
 * stores nothing.
 */
export async function verifyOtpFunc({
  mobileNumber,
  value,
}: {
  mobileNumber?: string;
  value?: string;
}): Promise<VerifyOtpResponse> {
  if (!mobileNumber || !value) throw new Error('Phone Number or OTP is invalid');
  const answer = await kivApi.post(GENERATE_TOKEN_PATH, { phonenumber: mobileNumber, password: value });
  const body: VerifyOtpResponse = readAnswer(VerifyOtpResponseSchema, answer);
  if (!body.error && body.jwtToken) {
    if (body.refreshToken) appStorage.saveObject(StorageKeys.refreshToken, body.refreshToken);
    if (body.expiryDate) appStorage.saveObject(StorageKeys.expiryDate, body.expiryDate);
    // Kept with the tokens: a refresh asked before the user record has come (a 401 at once) needs it.
    const agentId = body.actionData?.id;
    if (agentId !== undefined) appStorage.saveObject(StorageKeys.userId, agentId);
  }
  return body;
}

/** An answer read only for its text ("Address added"); any other readable answer just says it came. */
const AckAnswer = schemaOnFirstUse(() => z.union([z.string(), z.record(z.string(), z.unknown())]));

function answerData(body: unknown): string | true | null {
  const read = z.safeParse(AckAnswer(), body);
  if (!read.success || read.data === '') return null;
  return typeof read.data === 'string' ? read.data : true;
}

/** Registers this device's identifier for the agent. */
export async function setDeviceToken(deviceId: string): Promise<unknown> {
  const answer = await kivApi.post('user/device_id', { deviceId });
  return answerData(answer.data);
}

/** Whether the code the agent chose for himself can be his. */
export async function verifyReferralCode(code: string): Promise<ValidateAnswer> {
  try {
    const answer = await kivApi.post('user/validate', { key: 'kivCode', value: appendLumaret(code) });
    return readAnswer(ValidateAnswerSchema, answer);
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
    const answer = await kivApi.post('/user/validate', { key: 'referralCode', value: appendLumaret(code) });
    return readAnswer(ValidateAnswerSchema, answer).isValid === true;
  } catch {
    return { message: "Referrer's kivcode is invalid" };
  }
}

/** Uploads the profile photo; the form holds one part `userProfilePic`. */
export async function verifyProfilePicFunc(form: FormData): Promise<ProfilePicAnswer> {
  const answer = await kivApi.post('/user/saveUserProfilePic', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return readAnswer(ProfilePicAnswerSchema, answer);
}

/** Saves the postal address for the joining kit; the server answers "Address added". */
export async function verifyAddressFunc(address: Record<string, unknown>): Promise<unknown> {
  const answer = await kivApi.post('/user/saveAddress', { data: { address } });
  return answerData(answer.data);
}

/** Asks the server to generate the offer letter; a failure is returned, not raised. */
export async function getOfferLetterOnError(): Promise<unknown> {
  try {
    const answer = await kivApi.get('user/generateOfferletter');
    return answerData(answer.data);
  } catch (failure) {
    return failure;
  }
}
