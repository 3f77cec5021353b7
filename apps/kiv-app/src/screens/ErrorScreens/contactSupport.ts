import { Linking } from 'react-native';

import { openDialerAddress } from '@kiv/core';

/** Opens the mail app on a new message to `address`; fails when no app can take it. */
export async function sendEmail(address: string): Promise<void> {
  const url = `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
  const canOpen = await Linking.canOpenURL(url);
  if (!canOpen) throw new Error('Provided URL can not be handled');
  await Linking.openURL(url);
}

/** The dialler link of a phone number (digits and a leading plus only); nothing without digits. */
export function phoneLink(phone: string): string | undefined {
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** Opens the dialler on the number; a phone without a dialler shows nothing. */
export function callPhone(phone: string): void {
  const link = phoneLink(phone);
  if (link) openDialerAddress(link).catch(() => undefined);
}
