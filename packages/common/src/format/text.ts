/**
 * The text of a server value a screen shows: a text as it is, a finite
 * number as its digits, anything else (absent, null, a record, a list) no
 * text at all. Never "null", "undefined", "NaN" or "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
