import { formatDate } from '@kiv/common';

/** How the date field shows a day. */
const FIELD_DATE = 'DD/MM/YYYY';

/** "DD/MM/YYYY", as the date field shows a day. */
export function toFieldDate(date: Date): string {
  return formatDate(date, FIELD_DATE, '');
}

/** A stored date text (ISO or "YYYY-MM-DD") as the field shows it; an empty field when it cannot be read. */
export function storedToFieldDate(text: string): string {
  return formatDate(text, FIELD_DATE, '');
}

/** "DD/MM/YYYY" rewritten to the "YYYY-MM-DD" the server takes. */
export function fieldToRequestDate(text: string): string {
  const [day, month, year] = text.split('/');
  return `${year}-${month}-${day}`;
}

/** The day a "DD/MM/YYYY" text names, or null. */
export function fieldToDate(text: string): Date | null {
  const [day, month, year] = text.split('/').map(Number);
  if (!day || !month || !year) return null;
  return new Date(year, month - 1, day);
}
