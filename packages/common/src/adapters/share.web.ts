import * as Clipboard from 'expo-clipboard';

// The web review build has no share facility of the phone: the browser's own
// share where there is one, else the clipboard, so that the link is never lost.

export const SHARE_CANCELLED = 'User did not share';

export type ShareOutcome = 'shared' | 'copied';

export async function isPackageInstalled(_packageName: string): Promise<boolean> {
  return false;
}

/** A WhatsApp share goes to the browser's own share, else the clipboard, like every share here. */
export async function canShareToWhatsapp(): Promise<boolean> {
  return true;
}

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

/** The text of a share as one line for the clipboard: the message, then a link that is not a picture. */
function clipboardText(text: string | undefined, url: string | undefined): string {
  return [text, url].filter((part): part is string => Boolean(part)).join(' ');
}

async function browserShare(text?: string, url?: string, title?: string): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  const link = url?.startsWith('data:') ? undefined : url;
  if (nav?.share) {
    try {
      await nav.share({ text, url: link, ...(title ? { title } : {}) });
      return 'shared';
    } catch (error) {
      // Closing the browser's sheet is a cancel; a share the browser refuses goes to the clipboard.
      if ((error as { name?: string } | null)?.name === 'AbortError') throw new Error(SHARE_CANCELLED);
    }
  }
  const copied = clipboardText(text, link);
  if (!copied) throw new Error('Nothing to share');
  if (!(await Clipboard.setStringAsync(copied))) throw new Error('The clipboard refused the text');
  return 'copied';
}

export async function shareToWhatsapp({ message }: { message: string }): Promise<ShareOutcome> {
  return browserShare(message);
}

/** A browser opens no WhatsApp by its send address: the message goes out as every share here does. */
export async function openWhatsappSendAddress(_address: string, message: string): Promise<ShareOutcome> {
  return browserShare(message);
}

export async function shareImageFile(uri: string): Promise<void> {
  await browserShare(undefined, uri);
}

export async function openShareSheet(options: {
  message?: string;
  url?: string;
  title?: string;
}): Promise<ShareOutcome> {
  return browserShare(options.message, options.url, options.title);
}

export function shareFile(path: string, _type: string): void {
  browserShare(undefined, path).catch(() => undefined);
}
