import { playstoreRedirection, updateKivCode } from '@kiv/core';

/**
 * The store page that installs the app with the agent's referral code: the
 * install referrer is a query string of its own (the code and the medium),
 * carried whole as the one `referrer` value. The code is encoded inside that
 * string and the string again as a value, so a code can never add or change
 * a parameter of either.
 */
export function referralStoreLink(
  kivCode: string | undefined,
  storePage: string = playstoreRedirection,
): string {
  const code = updateKivCode(kivCode) ?? '';
  const referrer = `lumaret_referral_code=${encodeURIComponent(code)}&utm_medium=referral`;
  const separator = storePage.includes('?') ? '&' : '?';
  return `${storePage}${separator}referrer=${encodeURIComponent(referrer)}`;
}
