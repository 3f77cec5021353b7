import dayjs from 'dayjs';

/** A voucher date as "05-Mar-2025"; nothing for a missing or unreadable date. */
export function voucherDate(value: string | number | undefined | null): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format('DD-MMM-YYYY') : '';
}

/** Only a plain web address of the brand's page is handed to the system. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/\\?#@]+(?:[/?#][^\s]*)?$/i.test(link.trim());
}
