/*
 * Runs values through the team forms' schemas and checks which message a field ends up showing. A
 * row's value is merged into an otherwise valid form, parsed, and the issues are reduced to one
 * message per field; undefined in a row means the value is accepted.
 */
import type * as z from 'zod/mini';

import { NAME_REGEX, teamNameSchema, validationSchema } from '../validation/teamForms';

/** The message each field shows: that of its first failing rule. */
function fieldErrors(schema: z.ZodMiniType, values: unknown): Record<string, string | undefined> {
  const errors: Record<string, string> = {};
  // A valid input has no error object, hence the fallback to an empty list. ??= keeps the message
  // already stored, so later issues on the same field are dropped.
  for (const issue of schema.safeParse(values).error?.issues ?? [])
    errors[String(issue.path[0])] ??= issue.message;
  return errors;
}

/**
 * The row's values are spread last, so they replace the valid defaults and no other field adds an
 * issue.
 */
const errorsOf = (values: object) =>
  fieldErrors(validationSchema, { fullName: 'Ravi', mobileNumber: '9876543210', ...values });

describe('the add forms’ rules', () => {
  it.each([
    ['   ', 'Field is required!'],
    ['', 'Field is required!'],
    ['1ravi', 'Not a valid Name'],
    ['.ravi', 'Not a valid Name'],
    ['Ravi 2', undefined],
    ['  Ravi Kumar ', undefined],
  ])('full name %j gives %s', (fullName, message) => {
    expect(errorsOf({ fullName }).fullName).toBe(message);
  });

  it.each([
    ['', 'Field is required!'],
    ['5876543210', 'Not a valid Mobile Number'],
    ['987654321', 'Not a valid Mobile Number'],
    ['98765432101', 'Not a valid Mobile Number'],
    ['6000000000', undefined],
  ])('mobile number %j gives %s', (mobileNumber, message) => {
    expect(errorsOf({ mobileNumber }).mobileNumber).toBe(message);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    [' ', 'Not a valid Email'],
    ['ravi@', 'Not a valid Email'],
    ['ravi.kumar@example.com', undefined],
  ])('e-mail %j gives %s', (email, message) => {
    expect(errorsOf({ email }).email).toBe(message);
  });

  // The pattern rejects ' A', while the schema above accepts '  Ravi Kumar ', so the two cannot be
  // swapped for each other.
  it('the name pattern only looks at how a text begins', () => {
    expect(NAME_REGEX.test('A123')).toBe(true);
    expect(NAME_REGEX.test(' A')).toBe(false);
  });

  it.each([
    ['  ', 'Field is required!'],
    ['7 Stars', 'Not a valid Name'],
    ['Sunrise Sellers ', undefined],
  ])('team name %j gives %s', (teamName, message) => {
    expect(fieldErrors(teamNameSchema, { teamName }).teamName).toBe(message);
  });
});
