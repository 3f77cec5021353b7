// The web review build has no share facility of the phone: the browser's own share, where there is one.

export const SHARE_CANCELLED = 'User did not share';

export async function isPackageInstalled(_packageName: string): Promise<boolean> {
  return false;
}

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

async function browserShare(text?: string, url?: string, title?: string): Promise<void> {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (!nav?.share) return;
  try {
    await nav.share({ text, url: url?.startsWith('data:') ? undefined : url, ...(title ? { title } : {}) });
  } catch {
    throw new Error(SHARE_CANCELLED);
  }
}

export async function shareToWhatsapp({ message }: { message: string }): Promise<void> {
  await browserShare(message);
}

export async function shareImageFile(uri: string): Promise<void> {
  await browserShare(undefined, uri);
}

export async function openShareSheet(options: {
  message?: string;
  url?: string;
  title?: string;
}): Promise<void> {
  await browserShare(options.message, options.url, options.title);
}

export function shareFile(path: string, _type: string): void {
  browserShare(undefined, path).catch(() => undefined);
}
