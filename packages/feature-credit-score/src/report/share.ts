import { Linking } from 'react-native';

import { devLog } from '@kiv/core';

/** The messaging service's web share address; a setting. */
export const TELEGRAM_SHARE_URL = process.env.EXPO_PUBLIC_TELEGRAM_SHARE_URL || 'https://t.me';

/** Hands an address to the system; one it cannot open is ignored. */
function openAddress(address: string): void {
  Linking.openURL(address).catch((error: unknown) => devLog('could not open the share address', error));
}

// The text is encoded whole, so no character of it can end the parameter or add another one.

/** Shares a text through WhatsApp. */
export function handleShareWhatsapp(text: string): void {
  openAddress(`whatsapp://send?text=${encodeURIComponent(text)}`);
}

/** Shares a text as a text message. */
export function handleShareMessage(text: string): void {
  openAddress(`sms:?body=${encodeURIComponent(text)}`);
}

/** Shares a text through the messaging service's web share page. */
export function handleShareTelegram(text: string): void {
  openAddress(`${TELEGRAM_SHARE_URL.replace(/\/+$/, '')}/share/url?url=${encodeURIComponent(text)}`);
}
