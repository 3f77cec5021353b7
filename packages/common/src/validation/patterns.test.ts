/*
 * Runs the form patterns against texts they must accept and texts they must refuse, then times the
 * email pattern on very long input. One table holds a row for each pattern, and a single describe
 * block turns every row into its tests, so a new pattern needs a new row and no new test code. The
 * timed cases stand apart because they check how long a match takes as well as its answer.
 */
import {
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

/**
 * A row is a label, the pattern, the accepted texts and the refused texts. Neither list may be
 * empty, as it.each fails on an empty table, and the first accepted text is used again for the
 * repeat check.
 */
const cases: [string, RegExp, string[], string[]][] = [
  [
    'MOBILE_NUMBER_REGEX',
    MOBILE_NUMBER_REGEX,
    ['9876543210', '6000000000', '7123456789', '8999999999'],
    ['5876543210', '987654321', '98765432100', '98765 43210', '+919876543210', '', '987654321a'],
  ],
  [
    'NAME_REGEX',
    NAME_REGEX,
    ['', 'Ravi Kumar', 'ravi', 'Ravi\tKumar', 'Ravi\nKumar', ' '],
    ['Ravi2', 'R. Kumar', 'Ravi-Kumar', 'रवि', 'Ravi_'],
  ],
  [
    'PINCODE_REGEX',
    PINCODE_REGEX,
    ['110001', '560034', '800001', '123456'],
    ['012345', '912345', '11000', '1100011', '11000a', ''],
  ],
  [
    'PAN_REGEX',
    PAN_REGEX,
    ['ABCDE1234F', 'abcde1234f', 'AbCdE1234f'],
    ['ABCD12345F', 'ABCDE1234', 'ABCDE12345', '1BCDE1234F', 'ABCDE 1234F', ''],
  ],
  [
    'DISTRICT_STATE_NAME_REGEX',
    DISTRICT_STATE_NAME_REGEX,
    ['Pune', 'North Goa', 'Jammu-Kashmir', 'Uttar Pradesh', 'a b-c'],
    ['North  Goa', 'North--Goa', ' Pune', 'Pune ', 'Pune-', 'Pune2', '', 'North - Goa'],
  ],
  [
    'panCardRegExp',
    panCardRegExp,
    ['ABCDE1234F', 'abcde1234f'],
    ['ABCDE1234', 'ABCD51234F', 'xABCDE1234F', 'ABCDE1234Fx', ''],
  ],
  [
    'ifscRegExp',
    ifscRegExp,
    ['SBIN0001234', 'sbin0abc123', 'HDFC0CAGSBK'],
    ['SBINA001234', 'SBIN1001234', 'SBIN000123', 'SBIN00012345', 'SBI00001234', 'xSBIN0001234', ''],
  ],
  [
    'accountNumberRegExp',
    accountNumberRegExp,
    ['123456789', '123456789012345678'],
    ['12345678', '1234567890123456789', '1234 5678 9012', '12345678a', '১২৩৪৫৬৭৮৯', ''],
  ],
  ['alphabetsRegExp', alphabetsRegExp, ['SBI', 'State Bank', ' '], ['SB1', 'State-Bank', 'बैंक', '']],
  [
    'noEmojiesRegExp',
    noEmojiesRegExp,
    ['12, MG Road', 'Café No. 5', 'Œuvre Ÿ', '~'],
    ['Road 🏠', 'सड़क', 'tab\there', ''],
  ],
  ['OTP_REGEX', OTP_REGEX, ['', '1', '12', '123', '1234'], ['12345', '12a', 'a', '12 3']],
  [
    'EMAIL_REGEX',
    EMAIL_REGEX,
    ['ravi@kiv.in', 'ravi.kumar@mail.co.in', 'ravi-k_1@sub-domain.example.com', 'r@b.comm.in', 'R_9@x.io'],
    [
      'ravi@kiv.comm', // last ending of four letters
      'ravi..kumar@kiv.in',
      '.ravi@kiv.in',
      'ravi.@kiv.in',
      'ravi@kiv.c', // single-letter ending
      'ravi@kiv',
      'ravikiv.in',
      'ravi@@kiv.in',
      'ravi@.kiv.in',
      'ravi@kiv..in',
      'ravi @kiv.in',
      'ravi@kiv.in ',
      '',
    ],
  ],
];

describe.each(cases)('%s', (_, pattern, valid, invalid) => {
  it.each(valid)('accepts %p', (text) => expect(pattern.test(text)).toBe(true));
  it.each(invalid)('rejects %p', (text) => expect(pattern.test(text)).toBe(false));
  // With a "g" or "y" flag, test would remember where the last match ended and start the next call
  // there, so the second of two equal calls would fail.
  it('carries no flags, so repeated tests agree', () => {
    expect(pattern.flags).toBe('');
    expect([pattern.test(valid[0]), pattern.test(valid[0])]).toEqual([true, true]);
  });
});

// These texts nearly match and fail late, which is where a pattern that can split its runs in
// several ways becomes slow. The sixty-character case is short on purpose: work that doubles with
// each character would already never finish there.
describe('EMAIL_REGEX on hostile texts', () => {
  it.each([
    ['word characters without an at sign', 'a'.repeat(20_000)],
    ['runs joined by dots without an at sign', 'a.'.repeat(10_000)],
    ['a domain without an ending', `a@${'b-'.repeat(9_999)}b`],
    ['endings followed by a stray character', `a@b${'.cc'.repeat(6_666)}!`],
    ['endings of four letters', `a@b${'.cccc'.repeat(4_000)}`],
    ['sixty word characters without an at sign', 'a'.repeat(60)],
  ])('rejects %s within a time bound', (_, text) => {
    // The text is built before the clock starts, so the 50 milliseconds cover the match and not
    // the building.
    const started = performance.now();
    expect(EMAIL_REGEX.test(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('accepts a 20 000-character address in linear time', () => {
    // The parts add up to 10,000 + 2 + 9,996 + 4 = 20,002 characters. The lone "a" and "b" are
    // needed because a separator may not stand right before the "@" or the ending.
    const text = `${'a.'.repeat(5_000)}a@${'b-'.repeat(4_998)}b.in`;
    const started = performance.now();
    expect(EMAIL_REGEX.test(text)).toBe(true);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
