import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

/**
 * How a screen writes a date: the pattern alone (the phone's time zone), or
 * with `utc` for the days the server counts in UTC (a zone-less text is then
 * read as UTC too), and with `input` for a text that comes in a fixed format
 * and is read strictly in it.
 */
export type DateForm = string | { pattern: string; utc?: boolean; input?: string };

/**
 * A server date written in the screen's form: a `Date`, epoch milliseconds,
 * or a date text. Month and day names are English in every app language.
 * For a missing or unreadable date the screen's own `fallback` is shown, so a
 * card never says "Invalid Date" and never passes today off as the date.
 */
export function formatDate(value: unknown, form: DateForm, fallback: string): string {
  const { pattern, utc: inUtc = false, input } = typeof form === 'string' ? { pattern: form } : form;
  const day = toDay(value, input, inUtc);
  return day ? day.locale('en').format(pattern) : fallback;
}

/** The date as a `Date`; nothing when the value is no readable date. */
export function dateOf(value: unknown, input?: string): Date | undefined {
  return toDay(value, input, false)?.toDate();
}

// Extended at the first date read, not when the kit loads: the first screen shows no date.
let extended = false;
function library(): typeof dayjs {
  if (!extended) {
    dayjs.extend(customParseFormat);
    dayjs.extend(advancedFormat);
    dayjs.extend(utc);
    extended = true;
  }
  return dayjs;
}

function toDay(value: unknown, input: string | undefined, inUtc: boolean): dayjs.Dayjs | undefined {
  const read = inUtc ? library().utc : library();
  let day: dayjs.Dayjs;
  if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) day = read(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    day = input ? read(value.trim(), input, true) : read(value.trim());
  } else return undefined;
  return day.isValid() ? day : undefined;
}
