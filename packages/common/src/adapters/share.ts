import { Linking } from 'react-native';
import Share, { Social } from 'react-native-share';

/** The error text the share facility gives when the agent closes the share sheet without sharing. */
export const SHARE_CANCELLED = 'User did not share';

/** How a share went out: handed to an app, or (where no app can take it) put on the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** Whether an app with this Android package name is installed; a failing check counts as not. */
export async function isPackageInstalled(packageName: string): Promise<boolean> {
  try {
    const result = await Share.isPackageInstalled(packageName);
    return result?.isInstalled === true;
  } catch {
    return false;
  }
}

/** Whether a share can go straight to WhatsApp: the app is on the phone. */
export function canShareToWhatsapp(): Promise<boolean> {
  return isPackageInstalled('com.whatsapp');
}

export interface WhatsappShare {
  business: boolean;
  message: string;
  /** A picture as a data URL. */
  url?: string;
  /** Digits with the country code. */
  whatsAppNumber?: string;
}

/** Sends one share straight to WhatsApp or WhatsApp Business; the message travels as the intent's text. */
export async function shareToWhatsapp({
  business,
  message,
  url,
  whatsAppNumber,
}: WhatsappShare): Promise<ShareOutcome> {
  await Share.shareSingle({
    social: business ? Social.Whatsappbusiness : Social.Whatsapp,
    message,
    url,
    ...(whatsAppNumber ? { whatsAppNumber } : {}),
  } as Parameters<typeof Share.shareSingle>[0]);
  return 'shared';
}

/**
 * Opens WhatsApp on a chat by its send address (the recipient and the text in
 * it); `message` is that text, for where no WhatsApp can be opened.
 */
export async function openWhatsappSendAddress(address: string, _message: string): Promise<ShareOutcome> {
  await Linking.openURL(address);
  return 'shared';
}

/** Opens the system share sheet with a text and, optionally, a picture or a file and the sheet's title. */
export async function openShareSheet(options: {
  message?: string;
  url?: string;
  type?: string;
  title?: string;
}): Promise<ShareOutcome> {
  await Share.open({ ...options });
  return 'shared';
}

/** Offers a picture file to the system share sheet as a PNG; closing the sheet without sharing is no failure. */
export async function shareImageFile(uri: string): Promise<void> {
  await Share.open({ url: uri, type: 'image/png', title: 'Check out this image!', failOnCancel: false });
}

/** Opens the share sheet for a file of the app's own folder without waiting for the agent. */
export function shareFile(path: string, type: string): void {
  Share.open({ url: path.startsWith('file://') ? path : `file://${path}`, type, failOnCancel: false }).catch(
    () => undefined,
  );
}
