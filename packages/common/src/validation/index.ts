export {
  accountNumberRegExp,
  alphabetsRegExp,
  DISTRICT_STATE_NAME_REGEX,
  EMAIL_REGEX,
  ifscRegExp,
  MOBILE_NUMBER_REGEX,
  NAME_REGEX,
  noEmojiesRegExp,
  OTP_REGEX,
  PAN_REGEX,
  panCardRegExp,
  PINCODE_REGEX,
} from './patterns';
export {
  EMAIL_FIELD_VALIDATION,
  FIELD_EMPTY,
  GENERIC_ALPHABET_FIELD_VALIDATION,
  MOBILE_NUMBER_EMPTY,
  MOBILE_NUMBER_VALIDATION,
  NAME_FIELD_EMPTY,
  NAME_FIELD_VALIDATION,
  VALIDATION_MESSAGES,
} from './messages';
export {
  capText,
  formText,
  FREE_TEXT_MAX_LENGTH,
  hasHiddenCharacters,
  isPlainName,
  LINE_TEXT_MAX_LENGTH,
  withoutInvisibleMarks,
} from './formText';
