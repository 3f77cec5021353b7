const pad = (value: number) => String(value).padStart(2, '0');

/** A day of the device's calendar as "YYYY-MM-DD", the form the preset date ranges send. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day, in UTC, of a date-time as "YYYY-MM-DD". */
export function utcDayText(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The local midnight that starts a "YYYY-MM-DD" day; none for another text. */
export function startOfDayText(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The same time of day, the given number of calendar days earlier. */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date);
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}
