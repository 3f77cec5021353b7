/*
 * Field rules of the customer detail forms, as the pieces their schemas are
 * built from. The checks of a field run in order; the first one a value
 * fails gives the field's message.
 */

import * as z from 'zod/mini';

import { EMAIL_REGEX, FIELD_EMPTY, PAN_REGEX, PINCODE_REGEX } from '@kiv/common';

/** A number without a leading zero, optionally with a point and further digits. */
const INCOME_NUMBER = /^[1-9]\d*(\.\d+)?$/;

export const MAX_INCOME = 99999999;

/** A choice (a tile, a date, a sheet option) that must have been made. */
export const chosenField = (message: string) => z.string().check(z.minLength(1, message));

export const pinCodeField = z.string().check(
  z.minLength(1, FIELD_EMPTY),
  // Counted in text units as typed, so an emoji counts as two (zod's own length counts it as one).
  z.refine((value) => value.length === 6, 'Not a valid PIN code'),
  z.regex(PINCODE_REGEX, 'Invalid Pin Code'),
);

/** The income of the second basic-details form. */
export const incomeField = z.string().check(
  z.minLength(1, 'Income is required'),
  z.refine((value) => !(Number(value) > MAX_INCOME), 'Maximum limit exceeded'),
  z.regex(INCOME_NUMBER, 'Please enter valid income'),
);

/** The income of the employment form: any number from 1 up to the limit. */
export const employmentIncomeField = z.string().check(
  z.refine(
    (value) => value.trim() === '' || !Number.isNaN(Number(value.trim())),
    'Please enter only numbers',
  ),
  z.refine((value) => Number(value.trim()) >= 1, 'Income is required'),
  z.refine((value) => !(Number(value.trim()) > MAX_INCOME), 'Maximum limit exceeded'),
);

export const panField = z.string().check(z.minLength(1, FIELD_EMPTY), z.regex(PAN_REGEX, 'Invalid PAN'));

export const emailField = z.string().check(z.regex(EMAIL_REGEX, 'Invalid email'));

/**
 * The label asks for the customer's monthly income; the server's
 * `annualIncome` is yearly rupees, so the typed figure is sent times twelve
 * (whole rupees, worked out in paise so no float noise creeps in).
 */
export function yearlyIncomeFromMonthly(monthly: string): number {
  const paise = Math.round(Number(monthly) * 100);
  return Math.trunc((paise * 12) / 100);
}

/** The key of the first option whose display text equals the chosen text. */
export function keyOfChoice(
  options: readonly { key: string; displayValue: string }[] | undefined,
  displayValue: string,
): string | undefined {
  return options?.find((option) => option.displayValue === displayValue)?.key;
}
