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

export interface FirstCardValues {
  name: string;
  email: string;
  pincode: string;
}

export type FirstCardField = keyof FirstCardValues;

/** The message of the first rule a field of the first card form breaks, or undefined. */
export function firstCardError(field: FirstCardField, raw: string): string | undefined {
  const value = raw.trim();
  switch (field) {
    case 'name':
      if (!value) return messages.nameMsg;
      return isPlainName(value) ? undefined : NAME_FIELD_VALIDATION;
    case 'email':
      return !value || WELL_FORMED_EMAIL.test(value) ? undefined : messages.emailMsg;
    case 'pincode':
      return PINCODE_REGEX.test(value) ? undefined : messages.pincodeError;
  }
}

export interface BusinessCardValues {
  name: string;
  email: string;
  pincode: string;
  occupation: string;
  otherOccupation: string;
  referralCode: string;
}

export type BusinessCardField = keyof BusinessCardValues;

/** What breaks a rule: a message to show, or '' for a rule that shows none. */
type Rule = (value: string, values: BusinessCardValues) => string | undefined;

/** The newer card form's rules, field by field; each text is trimmed first. */
export const visitingCardSchema: Record<BusinessCardField, Rule> = {
  name: (value) => {
    if (!value) return NAME_FIELD_EMPTY;
    return isPlainName(value) ? undefined : NAME_FIELD_VALIDATION;
  },
  email: (value) => (!value || EMAIL_REGEX.test(value) ? undefined : EMAIL_FIELD_VALIDATION),
  pincode: (value) => (PINCODE_REGEX.test(value) ? undefined : messages.pincodeError),
  occupation: (value) => (value ? undefined : FIELD_EMPTY),
  otherOccupation: (value, values) => (values.occupation === OTHER_OCCUPATION && !value ? '' : undefined),
  referralCode: () => undefined,
};

export const BUSINESS_CARD_FIELDS = Object.keys(visitingCardSchema) as BusinessCardField[];

/** The result of a field's rules: undefined when it passes. */
export function businessCardError(field: BusinessCardField, values: BusinessCardValues): string | undefined {
  return visitingCardSchema[field](values[field].trim(), values);
}
