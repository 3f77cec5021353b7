import { Linking } from 'react-native';

import { contentSettings } from '../env/env';
import { parseLink } from '../links/parseLink';

/**
 * Opens an outside address in the system: only an https address goes out,
 * read and rebuilt by the app's own link parser (a scheme in capitals counts
 * as itself; a user part or characters that readers disagree on are
 * refused); anything else (another scheme, an empty or missing link) opens
 * the maker's website instead, so content data can never hand the system a
 * scheme that does something else.
 */
export function openExternalUrl(link: string | null | undefined): void {
  const parsed = parseLink(link);
  const address = parsed?.scheme === 'https' ? parsed.href : contentSettings.MAKER_WEBSITE_URL;
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
