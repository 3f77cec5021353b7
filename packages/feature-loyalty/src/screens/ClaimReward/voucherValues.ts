/** A voucher's claim and expiry dates, as "05-Mar-2025". */
export const VOUCHER_DATE = 'DD-MMM-YYYY';

/** Only a plain web address of the brand's page is handed to the system. */
export function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/\\?#@]+(?:[/?#][^\s]*)?$/i.test(link.trim());
}
