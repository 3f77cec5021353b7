/** The forms' validation messages: fixed English texts, shown whatever the chosen language. */
export const VALIDATION_MESSAGES = {
  MOBILE_NUMBER_EMPTY: 'Field is required!',
  MOBILE_NUMBER_VALIDATION: 'Not a valid Mobile Number',
  NAME_FIELD_EMPTY: 'Field is required!',
  NAME_FIELD_VALIDATION: 'Not a valid Name',
  EMAIL_FIELD_VALIDATION: 'Not a valid Email',
  GENERIC_ALPHABET_FIELD_VALIDATION: 'Not a valid Input',
  FIELD_EMPTY: 'Field is required!',
} as const;

/**
 * Gives each message an export of its own while its text is written once, in the object above. A
 * key added there is not exported by name until it is listed here too.
 */
export const {
  MOBILE_NUMBER_EMPTY,
  MOBILE_NUMBER_VALIDATION,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
  EMAIL_FIELD_VALIDATION,
  GENERIC_ALPHABET_FIELD_VALIDATION,
  FIELD_EMPTY,
} = VALIDATION_MESSAGES;
