/*
 * Pins the messages and conversions of the detail-form rules with tables of typed text. Each field
 * table runs a value through `messageOf`, which reads the first issue, so the expected text
 * depends on the order of a field's checks as well as on their patterns. The last tests cover the
 * yearly income figure and the lookup of an option's key.
 */
import type * as z from 'zod/mini';

import {
  emailField,
  employmentIncomeField,
  incomeField,
  keyOfChoice,
  panField,
  pinCodeField,
  yearlyIncomeFromMonthly,
} from './detailRules';

/** The message a field shows for a value: that of the first check it fails. */
const messageOf = (field: z.ZodMiniType, value: string) => field.safeParse(value).error?.issues[0]?.message;

// "56003" stops at the length check, while "56003a" has six characters and so reaches the pattern.
it.each([
  ['', 'Field is required!'],
  ['56003', 'Not a valid PIN code'],
  ['060035', 'Invalid Pin Code'],
  ['960035', 'Invalid Pin Code'],
  ['56003a', 'Invalid Pin Code'],
  ['560035', undefined],
  ['110001', undefined],
])('PIN code %p: %p', (value, message) => {
  expect(messageOf(pinCodeField, value)).toBe(message);
});

// "12a" becomes NaN, which is not above the limit, so the pattern gives its message.
it.each([
  ['', 'Income is required'],
  ['0', 'Please enter valid income'],
  ['0450', 'Please enter valid income'],
  ['12.', 'Please enter valid income'],
  ['12a', 'Please enter valid income'],
  ['999999999', 'Maximum limit exceeded'],
  ['99999999', undefined],
  ['25000', undefined],
  ['25000.75', undefined],
])('second-form income %p: %p', (value, message) => {
  expect(messageOf(incomeField, value)).toBe(message);
});

// Blank text passes the numbers check and then counts as 0, below the minimum of 1. "0450" passes
// here because it is read as 450.
it.each([
  ['', 'Income is required'],
  ['0', 'Income is required'],
  ['0450', undefined],
  ['abc', 'Please enter only numbers'],
  ['100000000', 'Maximum limit exceeded'],
  ['35000', undefined],
])('employment income %p: %p', (value, message) => {
  expect(messageOf(employmentIncomeField, value)).toBe(message);
});

it.each([
  ['', 'Field is required!'],
  ['abcde1234f', undefined],
  ['ABCDE1234F', undefined],
  ['ABCD12345F', 'Invalid PAN'],
  ['ABCDE1234', 'Invalid PAN'],
])('PAN %p: %p', (value, message) => {
  expect(messageOf(panField, value)).toBe(message);
});

// Empty text gets the pattern's message, as this field has no separate check for it.
it.each([
  ['ravi@example.com', undefined],
  ['ravi.kumar@mail.example.in', undefined],
  ['raviexample.com', 'Invalid email'],
  ['ravi@example', 'Invalid email'],
  ['ra vi@example.com', 'Invalid email'],
  ['', 'Invalid email'],
])('e-mail %p: %p', (value, message) => {
  expect(messageOf(emailField, value)).toBe(message);
});

it('checks a long hostile e-mail text in linear time', () => {
  const hostile = `${'a.'.repeat(10000)}@${'b.'.repeat(10000)}`;
  const started = Date.now();
  expect(messageOf(emailField, hostile)).toBe('Invalid email');
  expect(Date.now() - started).toBeLessThan(200);
});

// 1234.1 becomes 123410 paise, times twelve 1480920, and the 14809.2 rupees are cut to 14809.
it.each([
  ['25000', 300000],
  ['25000.75', 300009],
  ['14475', 173700],
  ['1234.1', 14809],
  ['99999999', 1199999988],
])('a monthly income of %s is sent as %i a year', (monthly, yearly) => {
  expect(yearlyIncomeFromMonthly(monthly)).toBe(yearly);
});

it('finds the key of the first option with the chosen text', () => {
  // Two options share a display text, so "SAL2" can't be reached by it.
  const options = [
    { key: 'SAL', displayValue: 'Salaried' },
    { key: 'SELF', displayValue: 'Self Employed' },
    { key: 'SAL2', displayValue: 'Salaried' },
  ];
  expect(keyOfChoice(options, 'Salaried')).toBe('SAL');
  expect(keyOfChoice(options, 'Retired')).toBeUndefined();
});
