import { Linking } from 'react-native';

import { checkNotificationLink } from '@kiv/core';

/**
 * Opens a link that came with a notification, as parsed and normalised
 * address: the app's own links go through the link table, https addresses to
 * the browser; anything else (other schemes, a user part) is ignored.
 */
export function openNotificationLink(link: unknown): void {
  const address = checkNotificationLink(link);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => {
    console.warn('Could not open the notification link', error);
  });
}
