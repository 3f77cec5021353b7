/*
 * Field rules of the customer detail forms. Each rule gives the message of
 * the first check a value fails, or undefined when the value is fine.
 */

import { EMAIL_REGEX, FIELD_EMPTY, PAN_REGEX, PINCODE_REGEX } from '@kiv/common';

export type FieldRule = (value: string) => string | undefined;

/** A number without a leading zero, optionally with a point and further digits. */
const INCOME_NUMBER = /^[1-9]\d*(\.\d+)?$/;

export const MAX_INCOME = 99999999;

export function chosen(message: string): FieldRule {
  return (value) => (value ? undefined : message);
}

export const pinCodeRule: FieldRule = (value) => {
  if (!value) return FIELD_EMPTY;
  if (value.length !== 6) return 'Not a valid PIN code';
  if (!PINCODE_REGEX.test(value)) return 'Invalid Pin Code';
  return undefined;
};

/** The income of the second basic-details form. */
export const incomeRule: FieldRule = (value) => {
  if (!value) return 'Income is required';
  if (Number(value) > MAX_INCOME) return 'Maximum limit exceeded';
  if (!INCOME_NUMBER.test(value)) return 'Please enter valid income';
  return undefined;
};

/** The income of the employment form: any number from 1 up to the limit. */
export const employmentIncomeRule: FieldRule = (value) => {
  const amount = Number(value.trim());
  if (value.trim() !== '' && Number.isNaN(amount)) return 'Please enter only numbers';
  if (!(amount >= 1)) return 'Income is required';
  if (amount > MAX_INCOME) return 'Maximum limit exceeded';
  return undefined;
};

export const panRule: FieldRule = (value) => {
  if (!value) return FIELD_EMPTY;
  if (!PAN_REGEX.test(value)) return 'Invalid PAN';
  return undefined;
};

export const emailRule: FieldRule = (value) => (EMAIL_REGEX.test(value) ? undefined : 'Invalid email');

/**
 * The label asks for the customer's monthly income; the server's
 * `annualIncome` is yearly rupees, so the typed figure is sent times twelve
 * (whole rupees, worked out in paise so no float noise creeps in).
 */
export function yearlyIncomeFromMonthly(monthly: string): number {
  const paise = Math.round(Number(monthly) * 100);
  return Math.trunc((paise * 12) / 100);
}

/** The messages of every field that fails its rule. */
export function failingFields<Field extends string>(
  values: Readonly<Record<Field, string>>,
  rules: Readonly<Partial<Record<Field, FieldRule>>>,
): Partial<Record<Field, string>> {
  const messages: Partial<Record<Field, string>> = {};
  for (const field of Object.keys(rules) as Field[]) {
    const message = rules[field]?.(values[field]);
    if (message) messages[field] = message;
  }
  return messages;
}

/** The key of the first option whose display text equals the chosen text. */
export function keyOfChoice(
  options: readonly { key: string; displayValue: string }[] | undefined,
  displayValue: string,
): string | undefined {
  return options?.find((option) => option.displayValue === displayValue)?.key;
}
