import * as z from 'zod/mini';

import {
  isPlainName,
  MOBILE_NUMBER_REGEX,
  MOBILE_NUMBER_VALIDATION,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
} from '@kiv/common';
import { updateKivCode } from '@kiv/core';

/** The registration form's rules; a field shows the message of the first rule it breaks. */
export const registrationSchema = z.object({
  fullName: z.string().check(
    z.refine((name) => name.trim() !== '', { error: NAME_FIELD_EMPTY, abort: true }),
    z.refine((name) => isPlainName(name.trim()), NAME_FIELD_VALIDATION),
  ),
  mobileNumber: z.string().check(
    z.refine((number) => number !== '', { error: NAME_FIELD_EMPTY, abort: true }),
    z.refine((number) => MOBILE_NUMBER_REGEX.test(number) && number.length <= 10, MOBILE_NUMBER_VALIDATION),
  ),
});

export type RegistrationValues = z.infer<typeof registrationSchema>;

/** The first "&"-part of the install-referrer text that names lumaret_referral_code. */
function referrerPart(referrer: string): string | undefined {
  return referrer.split('&').find((piece) => piece.includes('lumaret_referral_code'));
}

/**
 * The referrer's code carried by the install-referrer text, in display form:
 * the referrer's part, after its "=".
 */
export function referralCodeOfReferrer(referrer: string): string | undefined {
  const code = referrerPart(referrer)?.split('=')[1];
  return code ? updateKivCode(code) : undefined;
}

/** Whether the install-referrer text names a referrer at all (its code may still be empty). */
export function hasReferrerPart(referrer: string): boolean {
  return referrerPart(referrer) !== undefined;
}
