import * as z from 'zod/mini';

import { isPlainName, NAME_FIELD_VALIDATION, PINCODE_REGEX } from '@kiv/common';

import { chosenField, MAX_INCOME } from '../../forms/detailRules';

/** Digits without a leading zero (or a single 0), optionally a point and more digits. */
const INCOME_PATTERN = /^(0|[1-9]\d*)(\.\d+)?$/;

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
  employmentType: chosenField('Employment type is required'),
  income: z.string().check(
    z.refine((value) => value.trim() !== '', 'Income is required'),
    z.refine((value) => INCOME_PATTERN.test(value.trim()), 'Please enter only numbers'),
    z.refine((value) => Number(value.trim()) >= 1, 'Income is required'),
    z.refine((value) => !(Number(value.trim()) > MAX_INCOME), 'Maximum limit exceeded'),
  ),
});
export type EditField = keyof z.input<typeof EditDetailsSchema>;

/** The stored gender as the form holds it: "Male", "Female", or "" for anything else. */
export function genderOf(stored: string | undefined): string {
  const gender = stored?.trim().toLowerCase();
  return gender === 'male' ? 'Male' : gender === 'female' ? 'Female' : '';
}
