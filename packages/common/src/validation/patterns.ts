/*
 * Input rules of the app's forms. Every pattern is matched against the whole
 * text, without flags, so `test` keeps no state between calls.
 */

/** Ten digits, the first one 6 to 9. */
export const MOBILE_NUMBER_REGEX = /^[6-9][0-9]{9}$/;

/** Letters and white space only; empty passes (the required rule rejects it). */
export const NAME_REGEX = /^[A-Za-z\s]*$/;

/** Six digits, the first one 1 to 8. */
export const PINCODE_REGEX = /^[1-8][0-9]{5}$/;

/** Five letters, four digits and one letter, of either case. */
export const PAN_REGEX = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

/** The payout forms' name for the PAN rule. */
export const panCardRegExp = PAN_REGEX;

/** An IFSC code: four letters, the digit 0, then six letters or digits. */
export const ifscRegExp = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/** A bank account number: 9 to 18 digits, nothing else. */
export const accountNumberRegExp = /^\d{9,18}$/;

/** One or more letters or blanks. */
export const alphabetsRegExp = /^[A-Za-z ]+$/;

/** One or more printable ASCII or Latin-1 characters (and Œ, œ, Ÿ): no emoji, no other scripts. */
export const noEmojiesRegExp = /^[\u0020-\u007e\u00a0-\u00ff\u0152\u0153\u0178]+$/;

/** Words of letters, each pair joined by one white-space character or one "-". */
export const DISTRICT_STATE_NAME_REGEX = /^[a-zA-Z]+(?:[\s-][a-zA-Z]+)*$/;

/** Zero to four digits, while the code is typed. */
export const OTP_REGEX = /^\d{0,4}$/;

/**
 * A local part and a domain, each runs of word characters joined by single
 * "." or "-", the domain ending in "." and two or three word characters
 * (further such endings before it are runs of the domain). The separators are
 * never word characters and the ending is matched once, so every text is
 * matched in linear time: a long text that fails (no "@", no ending) fails at
 * once instead of trying every split of its runs.
 */
export const EMAIL_REGEX = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
