// The web review build has no file system of the phone: downloads open the document in a new tab.

export function publicDownloadFolder(): string {
  return '/Download';
}

export function privateDocumentFolder(): string {
  return '/Documents';
}

function openInNewTab(url: string): void {
  (globalThis as { open?: (url: string, target: string) => unknown }).open?.(url, '_blank');
}

export async function startManagedDownload({ url }: { url: string }): Promise<void> {
  openInNewTab(url);
}

/** The document stays where it is; the browser's share takes its address. */
export async function downloadToFile(url: string, _path: string): Promise<string> {
  return url;
}
