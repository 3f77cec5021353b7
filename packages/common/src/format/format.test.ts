import { currencyFormatConvertor, currencyFormatConvertorRoundDown, formatRupees } from './currency';
import { dateOf, formatDate } from './dates';
import { addNewlineBetweenStrings } from './lines';
import { getInitials, getName, titleCase, toCapitalize } from './names';
import { getQuarterLabel } from './quarter';
import { textOf } from './text';

/** What a server may send where a name, an amount or a date should be. */
const BENT_VALUES: [string, unknown][] = [
  ['a number', 12345],
  ['NaN', Number.NaN],
  ['a boolean', true],
  ['a record', { first: 'Asha' }],
  ['a list', ['Asha']],
  ['null', null],
  ['undefined', undefined],
];
/**
 * The bracketed text stands outside the word-boundary group because "[" is no word character.
 * Without a g flag the regex keeps no position between matches, so it can be shared.
 */
const BROKEN = /\b(null|undefined|NaN|Invalid Date)\b|\[object Object\]/;

// Grouping is Indian: the last three digits, then pairs, so 123456 becomes 1,23,456. Fractions are
// cut, not rounded (999.99 gives 999), and the minus sign stands before the rupee sign. Digits
// sent as text keep their leading zeros, as "00" shows.
describe('amounts', () => {
  it.each([
    [0, '0', '₹0'],
    ['00', '00', '₹00'],
    [999, '999', '₹999'],
    [1000, '1,000', '₹1,000'],
    [123456, '1,23,456', '₹1,23,456'],
    [100000, '1,00,000', '₹1,00,000'],
    [123456789, '12,34,56,789', '₹12,34,56,789'],
    ['123456789', '12,34,56,789', '₹12,34,56,789'],
    [-123456, '-1,23,456', '-₹1,23,456'],
    [-999, '-999', '-₹999'],
    [1234567.89, '12,34,567', '₹12,34,567'],
    [999.99, '999', '₹999'],
    ['1000.5', '1,000', '₹1,000'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p groups as %p, in rupees %p', (amount, grouped, rupees) => {
    expect(currencyFormatConvertor(amount)).toBe(grouped);
    expect(formatRupees(amount)).toBe(rupees);
  });
});

describe('amounts the server bent', () => {
  it.each([
    ['a word', 'abc'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a record', { amount: 5 }],
    ['a list', [5]],
    ['a boolean', true],
    ['digits with words', '12 lakh'],
  ])('%s gives no amount', (_, amount) => {
    expect(currencyFormatConvertor(amount)).toBe('');
    expect(formatRupees(amount)).toBe('');
  });

  // Unlike the two functions above, the summary figure answers an unreadable value with "NA"; the
  // table below keeps "" for absent or empty input.
  it.each([
    [Number.NaN, 'NA'],
    [{ amount: 5 }, 'NA'],
    [true, 'NA'],
  ])('a summary figure of %p reads %p', (amount, text) => {
    expect(currencyFormatConvertorRoundDown(amount)).toBe(text);
  });

  // Cutting -0.5 to whole rupees leaves a zero that could still carry its sign, which would read
  // "-₹0".
  it('shows the minus sign of no whole rupee as nothing', () => {
    expect(formatRupees(-0.5)).toBe('₹0');
    expect(formatRupees('-0.5')).toBe('₹0');
  });
});

describe('summary-card figures', () => {
  // Whole rupees are shown below 100000, lakhs from there and crores from 10000000. Decimals are
  // cut toward zero: 125999 is 1.25 L, -12345678 is -1.23 Cr, and 9999999 stays 99.99 L instead of
  // rounding up to 100.00 L. The 115000 row guards against floating point, where 1.15 * 100 is
  // slightly under 115 and flooring it would show 1.14.
  it.each([
    [0, '0'],
    [999.99, '999'],
    [5000, '5,000'],
    ['1200', '1,200'],
    [99999, '99,999'],
    [100000, '1.00 L'],
    [125999, '1.25 L'],
    [115000, '1.15 L'],
    ['250000.75', '2.50 L'],
    [9999999, '99.99 L'],
    [10000000, '1.00 Cr'],
    [123456789, '12.34 Cr'],
    [-250000, '-2.50 L'],
    [-123.9, '-123'],
    [-12345678, '-1.23 Cr'],
    ['abc', 'NA'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (amount, text) => {
    expect(currencyFormatConvertorRoundDown(amount)).toBe(text);
  });
});

describe('names', () => {
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['ravi  kumar', 'Ravi  Kumar'],
    ['', ''],
    [undefined, ''],
  ])('titleCase(%p) is %p', (text, result) => expect(titleCase(text)).toBe(result));

  it.each([
    ['rAVI kUMAR', 'Ravi kumar'],
    ['a', 'A'],
    [null, ''],
  ])('toCapitalize(%p) is %p', (text, result) => expect(toCapitalize(text)).toBe(result));

  // The limit counts the characters of the whole name, so 14 still fits and 15 is shortened if
  // there is a second word. In the trailing-space row, split gives an empty second word: the first
  // is cut to 14 characters and the joining space stays with no initial after it.
  it.each([
    ['a 14-character name in title case', 'ravi kumar sha', 14, 'Ravi Kumar Sha'],
    ['a 15-character name of two words shortened', 'raviteja kumars', 14, 'Raviteja K'],
    ['a 15-character single word whole', 'ravitejakumarsh', 14, 'Ravitejakumarsh'],
    ['a long first word cut to the limit', 'ravitejasai kumar', 8, 'Raviteja K'],
    ['a second word that is empty', 'ravitejakumarsharma ', 14, 'Ravitejakumars '],
    ['no name', undefined, 14, ''],
  ])('getName: %s', (_, name, limit, result) => expect(getName(name, limit)).toBe(result));

  // Two spaces in a row produce an empty word between them, which adds no letter, so "ravi  kumar"
  // still gives RK.
  it.each([
    ['r', 'R'],
    ['ravi', 'RA'],
    ['ravi kumar', 'RK'],
    ['ravi kumar sharma', 'RKS'],
    ['ravi  kumar', 'RK'],
    ['', ''],
    [undefined, ''],
  ])('getInitials(%p) is %p', (name, result) => expect(getInitials(name)).toBe(result));
});

describe('names the server bent', () => {
  it.each(BENT_VALUES)('%s gives no name and no initials', (_, name) => {
    for (const shown of [getName(name), getInitials(name), titleCase(name)]) {
      expect(shown).not.toMatch(BROKEN);
    }
    // Only these two must be empty for every bent value, as they accept nothing but a string.
    // titleCase goes through textOf, so 12345 comes back as its digits.
    expect(getName(name)).toBe('');
    expect(getInitials(name)).toBe('');
  });

  it('capitalises a number sent as a label as its digits', () => {
    expect(toCapitalize(42)).toBe('42');
    expect(titleCase(42)).toBe('42');
  });
});

describe('texts', () => {
  // Numbers are filtered out of the shared list because 12345 yields its digits, not ""; NaN goes
  // out with them and is added back by hand.
  it.each([
    ['a text', 'Paid', 'Paid'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ...BENT_VALUES.filter(([, value]) => typeof value !== 'number').map(
      ([what, value]) => [what, value, ''] as [string, unknown, string],
    ),
    ['NaN', Number.NaN, ''],
  ])('textOf %s is %p', (_, value, text) => expect(textOf(value)).toBe(text));
});

describe('dates', () => {
  // Months in the Date constructor count from 0, so 2 is March. Numbers are left out of the shared
  // list since 12345 is a readable instant, 12345 ms after the epoch.
  it.each([
    ['a date text', '2026-03-05', '05 Mar 2026'],
    ['a date and time text', '2026-03-05T10:30:00', '05 Mar 2026'],
    ['epoch milliseconds', new Date(2026, 2, 5).getTime(), '05 Mar 2026'],
    ['a Date', new Date(2026, 2, 5), '05 Mar 2026'],
    ['a word', 'soon', ''],
    ['an empty text', '', ''],
    ['an invalid Date', new Date('nope'), ''],
    ...BENT_VALUES.filter(([, value]) => typeof value !== 'number').map(
      ([what, value]) => [what, value, ''] as [string, unknown, string],
    ),
  ])('formatDate of %s is %p', (_, value, text) => {
    expect(formatDate(value, 'DD MMM YYYY', '')).toBe(text);
  });

  it('reads a text in the given format, strictly', () => {
    expect(formatDate('05-03-2026', { pattern: 'D MMMM YYYY', input: 'DD-MM-YYYY' }, '')).toBe('5 March 2026');
    // The same day in another order must fail: strict reading rejects a text that doesn't match
    // the input format instead of guessing a date from it.
    expect(formatDate('2026-03-05', { pattern: 'D MMMM YYYY', input: 'DD-MM-YYYY' }, '')).toBe('');
  });

  // The first row is 18:00 UTC, still 1 March. The epoch row is 23:00 UTC on 6 March, which a zone
  // two hours ahead would already write as the 7th without the utc flag. The "Do" rows need the
  // advancedFormat plugin.
  it.each([
    ['a lead day in UTC', '2026-03-01T23:30:00+05:30', { pattern: 'DD-MMM-YYYY', utc: true }, '01-Mar-2026'],
    ['a zone-less time read as UTC', '2026-03-01T23:30:00', { pattern: 'DD-MMM-YYYY', utc: true }, '01-Mar-2026'],
    ['a UTC instant in epoch milliseconds', Date.UTC(2024, 2, 6, 23, 0), { pattern: 'DD-MMM-YYYY', utc: true }, '06-Mar-2024'],
    ['a day with its ordinal', new Date(2024, 2, 5).getTime(), 'Do MMM YY', '5th Mar 24'],
    ['a time of day', new Date(2024, 2, 5, 15, 7), 'Do MMM YY.h:mm A', '5th Mar 24.3:07 PM'],
    ['a day with slashes', '2026-03-05', 'DD/MM/YYYY', '05/03/2026'],
    ['a day with a short year', '2024-01-05', "DD MMM'YY", "05 Jan'24"],
  ])('writes %s', (_, value, form, text) => {
    expect(formatDate(value, form, '')).toBe(text);
  });

  it.each([
    ['a missing date', undefined],
    ['an empty text', ''],
    ['a word', 'soon'],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date('nope')],
    ['a text not in the fixed format', '2026-03-05'],
  ])('gives the screen its own fallback for %s, never today', (_, value) => {
    // The fixed format is given for strings only, so "2026-03-05", readable on its own, has to
    // fail against DD-MM-YYYY.
    const form = { pattern: 'DD-MMM-YYYY', utc: true, input: typeof value === 'string' ? 'DD-MM-YYYY' : undefined };
    // Two different fallbacks prove that the caller's text is returned. A missing value must be
    // caught before dayjs sees it, because dayjs(undefined) means now.
    expect(formatDate(value, form, '-')).toBe('-');
    expect(formatDate(value, form, '')).toBe('');
  });

  it('gives a Date only for a readable date', () => {
    expect(dateOf('2026-03-05')?.getDate()).toBe(5);
    expect(dateOf('soon')).toBeUndefined();
    expect(dateOf(null)).toBeUndefined();
  });
});

describe('getQuarterLabel', () => {
  // The number 4 would find the key "4" in a plain lookup, so these rows hold the string check in
  // place. "constructor" is inherited by every plain object and is kept out by the own-key test. A
  // year without a hyphen is used whole, and quarter 4 adds one to it: 2023 gives 2024.
  it.each([
    ['1', '2023-24', 'Q1 (Apr 2023 - June 2023)'],
    ['2', '2023-24', 'Q2 (Jul 2023 - Sep 2023)'],
    ['3', '2023-24', 'Q3 (Oct 2023 - Dec 2023)'],
    ['4', '2023-24', 'Q4 (Jan 2024 - Mar 2024)'],
    ['4', '2023', 'Q4 (Jan 2024 - Mar 2024)'],
    ['5', '2023-24', ''],
    ['4', undefined, ''],
    [1, '2022-23', ''],
    [4, '2022-23', ''],
    ['constructor', '2022-23', ''],
    [null, '2022-23', ''],
  ])('quarter %p of %p is %p', (quarter, year, label) => expect(getQuarterLabel(quarter, year)).toBe(label));
});

describe('addNewlineBetweenStrings', () => {
  // The break depends on position, not value: the first "Pune" of the repeating list keeps its
  // break though it equals the last entry. In the first row "Pune" is not in the last position, so
  // its break stays after the skipped undefined.
  it.each([
    ['two lines and two empty entries', ['12 MG Road', '', 'Pune', undefined], '12 MG Road\nPune\n'],
    [
      'four filled entries',
      ['12 MG Road', 'Camp', 'Pune', 'Maharashtra'],
      '12 MG Road\nCamp\nPune\nMaharashtra',
    ],
    ['a last entry that repeats an earlier one', ['Pune', 'Camp', 'Goa', 'Pune'], 'Pune\nCamp\nGoa\nPune'],
    ['nothing filled', [null, ''], ''],
  ])('%s', (_, list, text) => expect(addNewlineBetweenStrings(list)).toBe(text));
});
