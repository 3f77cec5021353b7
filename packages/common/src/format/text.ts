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

/**
 * The label of a server code from a table of labels; a code the table does
 * not hold (or no code) gives the fallback, so an unknown status shows the
 * screen's own text instead of the raw code or nothing.
 */
export function labelOf(labels: Readonly<Record<string, string>>, code: unknown, fallback = ''): string {
  const key = textOf(code);
  return key !== '' && Object.hasOwn(labels, key) ? (labels[key] ?? fallback) : fallback;
}
