import * as z from 'zod/mini';

import {
  DISTRICT_STATE_NAME_REGEX,
  GENERIC_ALPHABET_FIELD_VALIDATION,
  hasHiddenCharacters,
  NAME_FIELD_EMPTY,
  PINCODE_REGEX,
} from '@kiv/common';

import type { SaveAddressBody } from '../../api/gifts';

export const TSHIRT_SIZES = ['S', 'M', 'L', 'XL', 'XXL'] as const;

/** The message of a field that was never filled. */
export const MISSING_VALUE = 'Required';

const text = () =>
  z.string({
    error: (issue) => (issue.input === undefined || issue.input === null ? MISSING_VALUE : undefined),
  });

const placeName = (message: string) =>
  text().check(
    z.refine(
      (value) => DISTRICT_STATE_NAME_REGEX.test(value.trim()) && !hasHiddenCharacters(value.trim()),
      message,
    ),
  );

const addressShape = {
  pincode: text().check(z.regex(PINCODE_REGEX, 'Invalid Pincode')),
  district: placeName('Invalid District'),
  state: placeName('Invalid State'),
  // Spaces alone are no address; a line break or an invisible mark would break the printed label.
  addressLine1: text().check(
    z.refine((value) => value.trim().length > 0, NAME_FIELD_EMPTY),
    z.refine((value) => !hasHiddenCharacters(value.trim()), GENERIC_ALPHABET_FIELD_VALIDATION),
  ),
  addressLine2: z.optional(z.nullable(z.string())),
};

/** The address form's rules; the T-shirt size is required only where it is asked. */
export function claimGiftSchema(showTshirtSize: boolean) {
  return z.object({
    ...addressShape,
    tshirtSize: showTshirtSize
      ? text().check(z.minLength(1, MISSING_VALUE))
      : z.optional(z.nullable(z.string())),
  });
}

export interface ClaimGiftValues {
  pincode?: string;
  district?: string;
  state?: string;
  addressLine1?: string;
  addressLine2?: string | null;
  tshirtSize?: string | null;
}

/** What the server is sent: the texts as typed, an empty second line and no size as null. */
export function saveAddressBody(values: ClaimGiftValues): SaveAddressBody {
  return {
    address: {
      district: values.district ?? '',
      pincode: values.pincode ?? '',
      state: values.state ?? '',
      addressLine1: values.addressLine1 ?? '',
      addressLine2: values.addressLine2 ? values.addressLine2 : null,
    },
    tshirtSize: values.tshirtSize ? values.tshirtSize : null,
  };
}
