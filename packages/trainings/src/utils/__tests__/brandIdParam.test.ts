/*
 * Checks that just one to twelve plain digits, as a number or as text, count as a brand id, with
 * `undefined` for the rest.
 */
import { brandIdParam } from '../brandIdParam';

it.each([
  ['a number', 52, '52'],
  ['digits', '52', '52'],
  ['a path', '52/../admin', undefined],
  ['a query', '52?x=1', undefined],
  ['an empty text', '', undefined],
  ['a negative number', -3, undefined],
  ['a fraction', 1.5, undefined],
  ['nothing', undefined, undefined],
  ['thirteen digits', '1234567890123', undefined],
])('reads %s as %p', (_name, value, id) => {
  expect(brandIdParam(value)).toBe(id);
});
