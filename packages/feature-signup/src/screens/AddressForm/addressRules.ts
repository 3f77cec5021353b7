import * as z from 'zod/mini';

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

/** A rule on the text without the white space around it. */
const trimmed = (test: (value: string) => boolean, message: string) =>
  z.refine<string>((text) => test(text.trim()), { error: message, abort: true });

const placeName = z.string().check(
  trimmed((value) => value !== '', FIELD_EMPTY),
  trimmed((value) => alphabetsRegExp.test(value), GENERIC_ALPHABET_FIELD_VALIDATION),
);

/** The address form's rules; a field shows the message of the first rule its trimmed text breaks. */
export const addressSchema = z.object({
  // The pattern comes first, so an empty or short pin code reads "Invalid Pincode" too.
  pincode: z.string().check(trimmed((value) => PINCODE_REGEX.test(value), INVALID_PINCODE)),
  district: placeName,
  state: placeName,
  addressLine1: z.string().check(
    trimmed((value) => value !== '', FIELD_EMPTY),
    trimmed((value) => noEmojiesRegExp.test(value), GENERIC_ALPHABET_FIELD_VALIDATION),
  ),
  addressLine2: z
    .string()
    .check(trimmed((value) => !value || noEmojiesRegExp.test(value), GENERIC_ALPHABET_FIELD_VALIDATION)),
});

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
