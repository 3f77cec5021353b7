import { Linking } from 'react-native';

import { contentSettings } from '../env/env';

/**
 * Opens an outside address in the system: only an https address goes out as
 * it came; anything else (another scheme, an empty or missing link) opens
 * the maker's website instead, so content data can never hand the system a
 * scheme that does something else.
 */
export function openExternalUrl(link: string | null | undefined): void {
  const address = isHttpsAddress(link) ? link : contentSettings.MAKER_WEBSITE_URL;
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

function isHttpsAddress(link: string | null | undefined): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
