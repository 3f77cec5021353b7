import { Platform } from 'react-native';

import { showLinkCopied } from './showLinkCopied';
import { showShareFailed } from './showShareFailed';
import {
  isPackageInstalled,
  openShareSheet,
  SHARE_CANCELLED,
  type ShareOutcome,
  shareToWhatsapp,
} from '../adapters/share';
import type { ToastHandle } from '../providers/ToastProvider';

export const WHATSAPP_PACKAGE = 'com.whatsapp';
export const WHATSAPP_BUSINESS_PACKAGE = 'com.whatsapp.w4b';

export type WhatsappApp = 'WHATSAPP' | 'WHATSAPP_FOR_BUSINESS';

// Which WhatsApp the phone has, as the last check found; WhatsApp itself until a check says otherwise.
let rememberedApp: WhatsappApp | undefined;

/** Whether WhatsApp or WhatsApp Business is installed; remembers which, for `shareToApp`. */
export async function isWhatsappInstalled(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  if (await isPackageInstalled(WHATSAPP_PACKAGE)) {
    rememberedApp = 'WHATSAPP';
    return true;
  }
  if (await isPackageInstalled(WHATSAPP_BUSINESS_PACKAGE)) {
    rememberedApp = 'WHATSAPP_FOR_BUSINESS';
    return true;
  }
  return false;
}

export interface ShareRequest {
  /** Straight to WhatsApp; otherwise the system share sheet. */
  isWhatsapp?: boolean;
  /** The recipient, digits, with or without the country code. */
  phoneNumber?: string;
  /** A picture to attach, as a data URL. */
  base64Image?: string;
  message: string;
}

/** The recipient as WhatsApp wants it: ten digits get India's code in front. */
export function whatsappRecipient(phoneNumber: string): string {
  return phoneNumber.length > 10 ? phoneNumber : `91${phoneNumber}`;
}

/** Opens the system share sheet with the message and the picture, under the given title if any. */
export async function nativeShare({
  message,
  base64Image,
  title,
}: Pick<ShareRequest, 'message' | 'base64Image'> & { title?: string }): Promise<ShareOutcome> {
  const outcome = await openShareSheet({ message, url: base64Image, ...(title ? { title } : {}) });
  // Where no app could take it (the web build without a browser share) the text went to the clipboard.
  if (outcome === 'copied') showLinkCopied();
  return outcome;
}

function errorMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
}

/** Shares a message (and picture) to WhatsApp or through the share sheet; a failure other than a cancel shows a toast. */
export async function shareToApp(request: ShareRequest, toast?: ToastHandle): Promise<void> {
  try {
    const outcome = request.isWhatsapp
      ? await shareToWhatsapp({
          business: rememberedApp === 'WHATSAPP_FOR_BUSINESS',
          message: request.message,
          url: request.base64Image,
          whatsAppNumber: request.phoneNumber ? whatsappRecipient(request.phoneNumber) : undefined,
        })
      : await openShareSheet({ message: request.message, url: request.base64Image });
    if (outcome === 'copied') showLinkCopied(toast);
  } catch (error) {
    if (errorMessage(error) === SHARE_CANCELLED) return;
    showShareFailed(toast);
  }
}
