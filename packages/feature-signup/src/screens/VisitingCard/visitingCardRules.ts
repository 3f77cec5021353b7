import * as z from 'zod/mini';

import { mainEnglish } from '@kiv/catalogue';
import {
  EMAIL_FIELD_VALIDATION,
  EMAIL_REGEX,
  FIELD_EMPTY,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
  isPlainName,
  PINCODE_REGEX,
} from '@kiv/common';

import { OTHER_OCCUPATION } from '../Occupation/occupations';

/*
 * The rules of the two visiting-card forms. Their catalogue messages are
 * English whatever the agent's language, like the shared validation messages.
 */
const { visitingCard } = mainEnglish();
const messages = {
  nameMsg: visitingCard.nameMsg,
  emailMsg: visitingCard.emailMsg,
  pincodeError: visitingCard.pincodeError,
};

/** A PIN code as typed: its digits only, at most six. */
export function pincodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

/** The well-formedness check form libraries apply to an e-mail address. */
const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A rule on the text without the white space around it; the first a field breaks is its message. */
const trimmed = (test: (value: string) => boolean, message: string) =>
  z.refine<string>((text) => test(text.trim()), { error: message, abort: true });

/** The first card form's rules. */
export const firstCardSchema = z.object({
  name: z.string().check(
    trimmed((value) => value !== '', messages.nameMsg),
    trimmed(isPlainName, NAME_FIELD_VALIDATION),
  ),
  email: z.string().check(trimmed((value) => !value || WELL_FORMED_EMAIL.test(value), messages.emailMsg)),
  pincode: z.string().check(trimmed((value) => PINCODE_REGEX.test(value), messages.pincodeError)),
});

export type FirstCardValues = z.infer<typeof firstCardSchema>;
export type FirstCardField = keyof FirstCardValues;

/**
 * The newer card form's rules (the referral code has none here: the server
 * checks it). A chosen "Other" needs its text, which shows no message of its own.
 */
export const visitingCardSchema = z
  .object({
    name: z.string().check(
      trimmed((value) => value !== '', NAME_FIELD_EMPTY),
      trimmed(isPlainName, NAME_FIELD_VALIDATION),
    ),
    email: z.string().check(trimmed((value) => !value || EMAIL_REGEX.test(value), EMAIL_FIELD_VALIDATION)),
    pincode: z.string().check(trimmed((value) => PINCODE_REGEX.test(value), messages.pincodeError)),
    occupation: z.string().check(trimmed((value) => value !== '', FIELD_EMPTY)),
    otherOccupation: z.string(),
    referralCode: z.optional(z.string()),
  })
  .check(
    z.refine((card) => card.occupation !== OTHER_OCCUPATION || card.otherOccupation.trim() !== '', {
      path: ['otherOccupation'],
      error: '',
    }),
  );

export type BusinessCardValues = z.input<typeof visitingCardSchema>;
export type BusinessCardField = keyof BusinessCardValues;
