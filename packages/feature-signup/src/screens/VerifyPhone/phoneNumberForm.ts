import * as z from 'zod/mini';

import { MOBILE_NUMBER_EMPTY, MOBILE_NUMBER_REGEX, MOBILE_NUMBER_VALIDATION } from '@kiv/common';

/** The sign-in number as typed: required, then an Indian mobile number. */
export const phoneNumberSchema = z.object({
  mobileNumber: z
    .string()
    .check(
      z.minLength(1, MOBILE_NUMBER_EMPTY),
      z.refine((value) => value === '' || MOBILE_NUMBER_REGEX.test(value), MOBILE_NUMBER_VALIDATION),
    ),
});

export type PhoneNumberValues = z.infer<typeof phoneNumberSchema>;
