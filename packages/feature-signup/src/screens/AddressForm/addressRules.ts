import {
  alphabetsRegExp,
  FIELD_EMPTY,
  GENERIC_ALPHABET_FIELD_VALIDATION,
  noEmojiesRegExp,
  PINCODE_REGEX,
} from '@kiv/common';

import type { PostalAddress } from '../../api/types';

export const ADDRESS_FIELDS = ['pincode', 'district', 'state', 'addressLine1', 'addressLine2'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressValues = Record<AddressField, string>;

const INVALID_PINCODE = 'Invalid Pincode';

/** The message of the first rule a field's trimmed text breaks, or undefined. */
export function addressFieldError(field: AddressField, text: string): string | undefined {
  const value = text.trim();
  switch (field) {
    case 'pincode':
      // The pattern comes first, so an empty or short pin code reads "Invalid Pincode" too.
      if (!PINCODE_REGEX.test(value)) return INVALID_PINCODE;
      return undefined;
    case 'district':
    case 'state':
      if (!value) return FIELD_EMPTY;
      if (!alphabetsRegExp.test(value)) return GENERIC_ALPHABET_FIELD_VALIDATION;
      return undefined;
    case 'addressLine1':
      if (!value) return FIELD_EMPTY;
      if (!noEmojiesRegExp.test(value)) return GENERIC_ALPHABET_FIELD_VALIDATION;
      return undefined;
    case 'addressLine2':
      if (value && !noEmojiesRegExp.test(value)) return GENERIC_ALPHABET_FIELD_VALIDATION;
      return undefined;
  }
}

/** The form's starting texts: the stored address, each field empty when absent. */
export function initialAddressValues(address: PostalAddress | undefined): AddressValues {
  return {
    pincode: address?.pincode ?? '',
    district: address?.district ?? '',
    state: address?.state ?? '',
    addressLine1: address?.addressLine1 ?? '',
    addressLine2: address?.addressLine2 ?? '',
  };
}

/** The address to store and send: trimmed texts, without an empty second line. */
export function addressToSave(values: AddressValues): PostalAddress {
  const address: PostalAddress = {
    pincode: values.pincode.trim(),
    district: values.district.trim(),
    state: values.state.trim(),
    addressLine1: values.addressLine1.trim(),
  };
  const line2 = values.addressLine2.trim();
  if (line2) address.addressLine2 = line2;
  return address;
}
