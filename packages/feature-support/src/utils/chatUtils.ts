import { getLocalFileInfo, type LocalFileInfo } from '@kiv/core';

/** True when the text is one or more of the digits 0-9 and nothing else. */
export function checkOnlyNumbers(text: string | undefined | null): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/** The largest file the chat accepts: 25 MB. */
export const MAX_ATTACHMENT_BYTES = 25 * 1024 * 1024;

/** True when a file of this size is too large to send; an unknown size counts as not too large. */
export function isFileSizeExceed(size: number | undefined | null): boolean {
  return typeof size === 'number' && size > MAX_ATTACHMENT_BYTES;
}

/** What the platform knows of a local file; callers read its `size` in bytes. */
export function getFileInfo(uri: string): Promise<LocalFileInfo> {
  return getLocalFileInfo(uri);
}

/**
 * The list filter of a search text: digits only search by lead id (leading
 * zeros dropped), any other text by customer name. An empty text, or one of
 * zeros only, filters nothing.
 */
export function searchFilter(text: string): { leadId?: number; customerName?: string } {
  if (checkOnlyNumbers(text)) {
    const leadId = Number(text);
    return leadId === 0 ? {} : { leadId };
  }
  return text === '' ? {} : { customerName: text };
}
