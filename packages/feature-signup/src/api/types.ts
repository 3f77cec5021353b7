import * as z from 'zod/mini';

import { i18n } from '@kiv/catalogue';

import type { NextStateAction } from '../flow/states';

/**
 * The server's refusal, shown as it stands. A refusal the server sent as
 * something other than a text is still a refusal: it reads as the general
 * failure text, so it can never pass for success.
 */
export const RefusalSchema = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): string | undefined => {
      if (value === undefined || value === null || value === '' || value === false) return undefined;
      return typeof value === 'string' ? value : i18n.t('toastMessages.somethingWentWrong');
    }),
  ),
);

export const OccupationSchema = z.object({ key: z.optional(z.string()), value: z.optional(z.string()) });
export type Occupation = z.infer<typeof OccupationSchema>;

export const PostalAddressSchema = z.object({
  addressLine1: z.optional(z.string()),
  addressLine2: z.optional(z.string()),
  district: z.optional(z.string()),
  pincode: z.optional(z.string()),
  state: z.optional(z.string()),
});
export type PostalAddress = z.infer<typeof PostalAddressSchema>;

/** The agent's record as the server holds it; every member may be absent. */
export const NextStateActionDataSchema = z.object({
  name: z.optional(z.string()),
  /** "91" and the ten digits. */
  phoneNumber: z.optional(z.string()),
  email: z.optional(z.string()),
  workExperience: z.optional(z.object({ key: z.optional(z.string()) })),
  kivCode: z.optional(z.string()),
  referralCode: z.optional(z.string()),
  profilePicUrl: z.optional(z.string()),
  occupation: z.optional(OccupationSchema),
  address: z.optional(PostalAddressSchema),
  showAddress: z.optional(z.boolean()),
  offerLetterEndPoint: z.optional(z.string()),
  pincode: z.optional(z.string()),
  id: z.optional(z.number()),
  step: z.optional(z.object({ numerator: z.optional(z.number()), denominator: z.optional(z.number()) })),
});
export type NextStateActionData = z.infer<typeof NextStateActionDataSchema>;

/** The next-state answer (not wrapped in `data`). */
export const NextStateResponseSchema = z.object({
  action: z.optional(z.string()),
  actionData: z.optional(NextStateActionDataSchema),
  error: RefusalSchema,
  jwtToken: z.optional(z.string()),
});
export type NextStateResponse = Omit<z.infer<typeof NextStateResponseSchema>, 'action'> & {
  action?: NextStateAction | (string & {});
};

/** The sign-in answer: a next-state answer with the session's tokens. */
export const VerifyOtpResponseSchema = z.extend(NextStateResponseSchema, {
  refreshToken: z.optional(z.string()),
  /** "YYYY-MM-DD HH:mm". */
  expiryDate: z.optional(z.string()),
});
export type VerifyOtpResponse = NextStateResponse & Omit<z.infer<typeof VerifyOtpResponseSchema>, 'action'>;

/** The OTP request's answer body. */
export const GenerateOtpAnswerSchema = z.object({
  /** "91" and the ten digits, as the server holds the number. */
  phoneNumber: z.optional(z.string()),
  error: RefusalSchema,
});
export type GenerateOtpAnswer = z.infer<typeof GenerateOtpAnswerSchema>;

/** A code check's answer. */
export const ValidateAnswerSchema = z.object({
  isValid: z.optional(z.boolean()),
  message: z.optional(z.string()),
});
export type ValidateAnswer = z.infer<typeof ValidateAnswerSchema>;

export const ProfilePicAnswerSchema = z.object({ profilePicUrl: z.optional(z.string()) });
export type ProfilePicAnswer = z.infer<typeof ProfilePicAnswerSchema>;

/** The profile creation's answer: a refusal, or anything else for success. */
export const RegisterUserAnswerSchema = z.object({ error: RefusalSchema });
export type RegisterUserAnswer = z.infer<typeof RegisterUserAnswerSchema>;
