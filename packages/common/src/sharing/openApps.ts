import { Linking } from 'react-native';

import { openDialerAddress } from '@kiv/core';

/**
 * A phone number as it may go into a "tel:" or WhatsApp address: a leading
 * "+" and the digits, nothing else. Numbers come from server data, and any
 * other character could change what the address does.
 */
export function dialableNumber(phone: string | undefined | null): string {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') && digits ? `+${digits}` : digits;
}

function open(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

/** Opens the phone's dialler with the number (the dialler alone when there is none). */
export function openDialer(phone: string | undefined | null): void {
  openDialerAddress(`tel:${dialableNumber(phone)}`).catch(() => undefined);
}

/** Opens a WhatsApp chat with the number and the text ready to send; each value travels encoded. */
export function openWhatsappChat(phone: string | undefined | null, text: string): void {
  open(`whatsapp://send?phone=${encodeURIComponent(dialableNumber(phone))}&text=${encodeURIComponent(text)}`);
}

/** Whether the text is a web address (http or https) that the system browser may open. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(text.trim());
    return (protocol === 'https:' || protocol === 'http:') && hostname.length > 0;
  } catch {
    return false;
  }
}

/**
 * Opens a web address in the system's browser; anything else (another app's
 * scheme, a file, a blank) is not handed on. Returns whether it was opened.
 */
export function openWebAddress(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  open(address.trim());
  return true;
}
