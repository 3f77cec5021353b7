import dayjs from 'dayjs';

/** "DD/MM/YYYY", as the date field shows a day. */
export function toFieldDate(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** A stored date text (ISO or "YYYY-MM-DD") as the field shows it; "" when it cannot be read. */
export function storedToFieldDate(text: string): string {
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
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
