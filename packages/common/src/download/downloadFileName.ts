import { checkForValidUrl } from '../utils/checkForValidUrl';

/** The kinds of file the app saves for the agent. */
export const DOWNLOAD_EXTENSIONS: readonly string[] = ['pdf', 'png', 'jpg', 'jpeg', 'csv', 'xlsx'];

/**
 * The extension of the file a link names: the text after the last dot of the
 * last path segment, lower-cased, when it is one of the kinds above. Nothing
 * for a link that is not HTTPS, names no such file, or whose name holds a
 * (possibly encoded) folder separator.
 */
export function downloadExtension(url: string): string | undefined {
  if (!checkForValidUrl(url)) return undefined;
  const afterScheme = url.slice('https://'.length).split(/[?#]/)[0] ?? '';
  const pathStart = afterScheme.indexOf('/');
  if (pathStart < 0) return undefined;
  const rawSegment = afterScheme.slice(afterScheme.lastIndexOf('/') + 1);
  let segment: string;
  try {
    segment = decodeURIComponent(rawSegment);
  } catch {
    return undefined;
  }
  if (/[/\\]/.test(segment)) return undefined;
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = segment.slice(dot + 1);
  if (!/^[A-Za-z0-9]{1,5}$/.test(extension)) return undefined;
  const lowered = extension.toLowerCase();
  return DOWNLOAD_EXTENSIONS.includes(lowered) ? lowered : undefined;
}

/** "file_" and a number from the clock: the time in milliseconds plus half the second of the minute. */
export function downloadFileNumber(now: Date = new Date()): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** The name the download of `url` is saved under, or nothing when the link is refused. */
export function downloadFileName(url: string, now: Date = new Date()): string | undefined {
  const extension = downloadExtension(url);
  return extension ? `file_${downloadFileNumber(now)}.${extension}` : undefined;
}
