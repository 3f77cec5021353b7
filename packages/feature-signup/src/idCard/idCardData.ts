/*
 * Builds the ID card's data from either of two sources, so the cards need not know which one is in
 * use.
 */
import type { UserContext } from '@kiv/core';

import type { IdCardData } from './IdCardComponent';
import type { OnboardingUser } from '../store/useOnboardingUserStore';

/**
 * Turns empty strings and non-strings into undefined; `??` alone would let "" through, and an
 * empty name would not become "NA".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The ID card's fields from the sign-up record. */
export function idCardDataOfSignup(user: OnboardingUser | null | undefined): IdCardData {
  // Email and image fall back to "" because the cards test them for emptiness; "NA" as the image
  // would be taken for a picture's URI.
  return {
    name: text(user?.name) ?? 'NA',
    phoneNumber: text(user?.phoneNumber) ?? 'NA',
    email: text(user?.email) ?? '',
    image: text(user?.profilePicUrl) ?? '',
    occupation: text(user?.occupation?.value) ?? 'NA',
  };
}

/** The ID card's fields from the user context. */
export function idCardDataOfUserContext(context: UserContext | null | undefined): IdCardData {
  return {
    name: text(context?.fullName) ?? 'NA',
    phoneNumber: text(context?.phoneNumber) ?? 'NA',
    email: text(context?.email) ?? '',
    image: text(context?.profilePicURL) ?? '',
    occupation: text(context?.occupation?.value) ?? 'NA',
  };
}
