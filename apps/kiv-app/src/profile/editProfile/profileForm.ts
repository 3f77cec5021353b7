import * as z from 'zod/mini';

import {
  alphabetsRegExp,
  EMAIL_FIELD_VALIDATION,
  EMAIL_REGEX,
  GENERIC_ALPHABET_FIELD_VALIDATION,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
  noEmojiesRegExp,
  PINCODE_REGEX,
} from '@kiv/common';
import type { UserContext } from '@kiv/core';

import { isValidName } from './nameRule';

export const INVALID_PINCODE = 'Invalid Pincode';
export const STUDENT = 'student';
export const OTHERS = 'others';

/** The editor's fields, as typed (untrimmed). */
export interface ProfileForm {
  fullName: string;
  email: string;
  occupation: string;
  otherOccupation: string;
  workExperience: string;
  pincode: string;
  district: string;
  state: string;
  addressLine1: string;
  addressLine2: string;
}

export type FieldName = keyof ProfileForm;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form as the agent record starts it; a record not yet loaded leaves every field empty. */
export function formOfUser(user: UserContext | undefined): ProfileForm {
  const occupation = text(user?.occupation?.key);
  return {
    fullName: text(user?.fullName),
    email: text(user?.email),
    occupation,
    otherOccupation: occupation === OTHERS ? text(user?.occupation?.value) : '',
    workExperience: text(user?.workExperience?.key),
    pincode: text(user?.pincode),
    district: text(user?.address?.district),
    state: text(user?.address?.state),
    addressLine1: text(user?.address?.addressLine1),
    addressLine2: text(user?.address?.addressLine2),
  };
}

function requiredPlace(value: string): string | undefined {
  if (value.length < 2) return NAME_FIELD_EMPTY;
  if (!alphabetsRegExp.test(value)) return GENERIC_ALPHABET_FIELD_VALIDATION;
  return undefined;
}

/** The message of one field for the whole form (the occupation decides the work-experience rule). */
export function fieldMessage(field: FieldName, form: ProfileForm): string | undefined {
  const value = form[field].trim();
  switch (field) {
    case 'fullName':
      if (value === '') return NAME_FIELD_EMPTY;
      return isValidName(value) ? undefined : NAME_FIELD_VALIDATION;
    case 'email':
      // Only a field left empty skips the check: spaces alone are an address that is not valid.
      if (form.email === '') return undefined;
      return EMAIL_REGEX.test(value) ? undefined : EMAIL_FIELD_VALIDATION;
    case 'pincode':
      if (value === '') return NAME_FIELD_EMPTY;
      return PINCODE_REGEX.test(value) ? undefined : INVALID_PINCODE;
    case 'occupation':
      return value === '' ? NAME_FIELD_EMPTY : undefined;
    case 'workExperience':
      if (form.occupation === STUDENT) return undefined;
      return value === '' ? NAME_FIELD_EMPTY : undefined;
    case 'district':
    case 'state':
      return requiredPlace(value);
    case 'addressLine1':
      if (value === '') return NAME_FIELD_EMPTY;
      return noEmojiesRegExp.test(value) ? undefined : GENERIC_ALPHABET_FIELD_VALIDATION;
    case 'addressLine2':
      if (value === '') return undefined;
      return noEmojiesRegExp.test(value) ? undefined : GENERIC_ALPHABET_FIELD_VALIDATION;
    case 'otherOccupation':
      return undefined;
  }
}

export const CHECKED_FIELDS: readonly FieldName[] = [
  'fullName',
  'email',
  'pincode',
  'occupation',
  'workExperience',
  'district',
  'state',
  'addressLine1',
  'addressLine2',
];

/**
 * The editor's form rules: each checked field carries its own message (as
 * `fieldMessage` gives it, the occupation deciding the work-experience rule);
 * the other occupation must be told while "others" is chosen, without a message.
 * The values pass through unchanged: the body trims what it sends.
 */
export const profileSchema = z
  .object({
    fullName: z.string(),
    email: z.string(),
    occupation: z.string(),
    otherOccupation: z.string(),
    workExperience: z.string(),
    pincode: z.string(),
    district: z.string(),
    state: z.string(),
    addressLine1: z.string(),
    addressLine2: z.string(),
  })
  .check(
    z.superRefine((form, ctx) => {
      for (const field of CHECKED_FIELDS) {
        const message = fieldMessage(field, form);
        if (message) ctx.issues.push({ code: 'custom', message, path: [field], input: form[field] });
      }
      if (form.occupation === OTHERS && form.otherOccupation.trim() === '')
        ctx.issues.push({ code: 'custom', message: '', path: ['otherOccupation'], input: form.otherOccupation });
    }),
  );

/** At least one field differs from what the form started with. */
export function isChanged(form: ProfileForm, start: ProfileForm): boolean {
  return (Object.keys(form) as FieldName[]).some((field) => form[field] !== start[field]);
}

/** Save is offered for a changed form whose every field passes, with the other occupation told. */
export function canSave(form: ProfileForm, start: ProfileForm): boolean {
  return isChanged(form, start) && profileSchema.safeParse(form).success;
}
