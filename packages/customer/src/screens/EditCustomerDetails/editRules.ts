import * as z from 'zod/mini';

import { isPlainName, NAME_FIELD_VALIDATION, PINCODE_REGEX } from '@kiv/common';

import { UNSHOWN_RULE } from '../../components/DetailField';
import { chosenField, MAX_INCOME } from '../../forms/detailRules';

/** Digits without a leading zero (or a single 0), optionally a point and more digits. */
const INCOME_PATTERN = /^(0|[1-9]\d*)(\.\d+)?$/;

/**
 * The income as the form holds it: the number the typed text makes (an
 * emptied box makes 0), or the text the stored record gave.
 */
const incomeField = z.union([z.number(), z.string()]).check(
  z.refine((value) => value !== '', 'Income is required'),
  // A text that makes no number is left to the pattern below.
  z.refine((value) => Number.isNaN(Number(value)) || Number(value) >= 1, 'Income is required'),
  z.refine((value) => !(Number(value) > MAX_INCOME), 'Maximum limit exceeded'),
  z.refine((value) => typeof value !== 'string' || (value.length >= 1 && value.length <= 8), UNSHOWN_RULE),
  z.refine((value) => INCOME_PATTERN.test(String(value)), 'Please enter only numbers'),
  z.refine((value) => Number(value) > 0, UNSHOWN_RULE),
);

export const EditDetailsSchema = z.object({
  fullName: z.string().check(
    z.refine((value) => value.trim() !== '', 'Full Name is required'),
    z.refine((value) => isPlainName(value.trim()), NAME_FIELD_VALIDATION),
  ),
  salaryType: z
    .string()
    .check(z.refine((value) => value === 'Bank' || value === 'Cash', 'Mode of Income is required')),
  dob: chosenField('DOB is required'),
  gender: z.string().check(z.refine((value) => value === 'Male' || value === 'Female', 'Gender is required')),
  pinCode: z
    .string()
    .check(z.minLength(1, 'Pin code is required'), z.regex(PINCODE_REGEX, 'Invalid Pin code')),
  /** The `value` of one employment-type option. */
  employmentType: chosenField('Employment type is required'),
  income: incomeField,
});
export type EditValues = z.input<typeof EditDetailsSchema>;
export type EditField = keyof EditValues;

/** The stored gender as the form holds it: "Male", "Female", or "" for anything else. */
export function genderOf(stored: string | undefined): string {
  const gender = stored?.trim().toLowerCase();
  return gender === 'male' ? 'Male' : gender === 'female' ? 'Female' : '';
}
