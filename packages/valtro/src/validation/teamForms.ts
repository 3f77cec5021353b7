import * as z from 'zod/mini';

import {
  EMAIL_FIELD_VALIDATION,
  hasHiddenCharacters,
  MOBILE_NUMBER_EMPTY,
  MOBILE_NUMBER_VALIDATION,
  NAME_FIELD_EMPTY,
  LINE_TEXT_MAX_LENGTH,
  NAME_FIELD_VALIDATION,
} from '@kiv/common';

/** Ten digits, the first one 6 to 9. */
export const MOBILE_NUMBER_REGEX = /^[6-9][0-9]{9}$/;
/** A text that begins with a letter; what follows is not checked (names such as "Ravi 2" pass). */
export const NAME_REGEX = /^[A-Za-z]+([\ A-Za-z]+)*/;
export const EMAIL_REGEX = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
export const ID_REGEX = /^[a-zA-Z ]+@(kiv)$/;
export const PINCODE_REGEX = /^[1-8][0-9]{5}$/;
export const PAN_REGEX = /(^([a-zA-Z]{5})([0-9]{4})([a-zA-Z]{1})$)/;

const nameRule = z.string().check(
  z.refine((value) => value.trim().length >= 1, NAME_FIELD_EMPTY),
  z.refine((value) => NAME_REGEX.test(value.trim()), NAME_FIELD_VALIDATION),
  // The pattern checks only how a name begins: a line break or an invisible mark after it is refused here.
  z.refine((value) => !hasHiddenCharacters(value.trim()), NAME_FIELD_VALIDATION),
);

/** The longest name the team forms take. */
export const TEAM_NAME_MAX_LENGTH = LINE_TEXT_MAX_LENGTH;

/** The add-admin and add-advisor forms; each field shows the message of its first failing rule. */
export const validationSchema = z.object({
  fullName: nameRule,
  mobileNumber: z.string().check(
    z.refine((value) => value.length >= 1, MOBILE_NUMBER_EMPTY),
    z.refine((value) => MOBILE_NUMBER_REGEX.test(value), MOBILE_NUMBER_VALIDATION),
    z.refine((value) => value.length <= 10, MOBILE_NUMBER_VALIDATION),
  ),
  email: z
    .optional(z.string())
    .check(
      z.refine(
        (value) => value === undefined || value === '' || z.email().safeParse(value).success,
        EMAIL_FIELD_VALIDATION,
      ),
    ),
});

/** The team registration form. */
export const teamNameSchema = z.object({ teamName: nameRule });

export type TeamMemberValues = z.infer<typeof validationSchema>;
