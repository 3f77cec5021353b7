import { isPlainName, NAME_FIELD_VALIDATION, PINCODE_REGEX } from '@kiv/common';

import { chosen, type FieldRule, MAX_INCOME } from '../../forms/detailRules';

export type EditField =
  'fullName' | 'salaryType' | 'dob' | 'gender' | 'pinCode' | 'employmentType' | 'income';

/** Digits without a leading zero (or a single 0), optionally a point and more digits. */
const INCOME_PATTERN = /^(0|[1-9]\d*)(\.\d+)?$/;

export const EDIT_RULES: Record<EditField, FieldRule> = {
  fullName: (value) => {
    if (!value.trim()) return 'Full Name is required';
    return isPlainName(value.trim()) ? undefined : NAME_FIELD_VALIDATION;
  },
  salaryType: (value) => (value === 'Bank' || value === 'Cash' ? undefined : 'Mode of Income is required'),
  dob: chosen('DOB is required'),
  gender: (value) => (value === 'Male' || value === 'Female' ? undefined : 'Gender is required'),
  pinCode: (value) => {
    if (!value) return 'Pin code is required';
    return PINCODE_REGEX.test(value) ? undefined : 'Invalid Pin code';
  },
  employmentType: chosen('Employment type is required'),
  income: (value) => {
    const text = value.trim();
    if (!text) return 'Income is required';
    if (!INCOME_PATTERN.test(text)) return 'Please enter only numbers';
    const amount = Number(text);
    if (!(amount >= 1)) return 'Income is required';
    if (amount > MAX_INCOME) return 'Maximum limit exceeded';
    return undefined;
  },
};

/** The stored gender as the form holds it: "Male", "Female", or "" for anything else. */
export function genderOf(stored: string | undefined): string {
  const gender = stored?.trim().toLowerCase();
  return gender === 'male' ? 'Male' : gender === 'female' ? 'Female' : '';
}
