import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** When a ticket was raised, in the phone's time zone, as "5th Mar '24"; English in both languages. */
export function formatRaisedOn(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format("Do MMM [']YY") : '';
}
