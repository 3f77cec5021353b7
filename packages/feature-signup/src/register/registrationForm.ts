import {
  isPlainName,
  MOBILE_NUMBER_REGEX,
  MOBILE_NUMBER_VALIDATION,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
} from '@kiv/common';
import { updateKivCode } from '@kiv/core';

/** The message of the first rule the name breaks, or undefined. */
export function nameError(fullName: string): string | undefined {
  const name = fullName.trim();
  if (!name) return NAME_FIELD_EMPTY;
  if (!isPlainName(name)) return NAME_FIELD_VALIDATION;
  return undefined;
}

/** The message of the first rule the mobile number breaks, or undefined. */
export function mobileNumberError(mobileNumber: string): string | undefined {
  if (!mobileNumber) return NAME_FIELD_EMPTY;
  if (!MOBILE_NUMBER_REGEX.test(mobileNumber) || mobileNumber.length > 10) return MOBILE_NUMBER_VALIDATION;
  return undefined;
}

/**
 * The referrer's code carried by the install-referrer text, in display form:
 * the first "&"-part naming lumaret_referral_code, after its "=".
 */
export function referralCodeOfReferrer(referrer: string): string | undefined {
  const part = referrer.split('&').find((piece) => piece.includes('lumaret_referral_code'));
  if (!part) return undefined;
  const code = part.split('=')[1];
  return code ? updateKivCode(code) : undefined;
}
