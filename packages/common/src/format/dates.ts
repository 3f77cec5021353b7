import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The day as most screens show it: "05 Mar 2026". */
export const DAY_FORMAT = 'DD MMM YYYY';

/**
 * A server date in the given format: a `Date`, epoch milliseconds, or a
 * date text (read with `inputFormat` when given, strictly). A missing or
 * unreadable date gives "", never "Invalid Date".
 */
export function formatDate(value: unknown, pattern: string = DAY_FORMAT, inputFormat?: string): string {
  const day = toDay(value, inputFormat);
  return day ? day.format(pattern) : '';
}

/** The date as a `Date`; nothing when the value is no readable date. */
export function dateOf(value: unknown, inputFormat?: string): Date | undefined {
  return toDay(value, inputFormat)?.toDate();
}

function toDay(value: unknown, inputFormat?: string): dayjs.Dayjs | undefined {
  let day: dayjs.Dayjs;
  if (value instanceof Date) day = dayjs(value);
  else if (typeof value === 'number' && Number.isFinite(value)) day = dayjs(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    day = inputFormat ? dayjs(value.trim(), inputFormat, true) : dayjs(value.trim());
  } else return undefined;
  return day.isValid() ? day : undefined;
}
