import { Linking } from 'react-native';

import { isOpenableNotificationLink } from './linking/linking';

/**
 * Opens a link that came with a notification: the app's own links go through
 * the link table, https addresses to the browser; anything else is ignored.
 */
export function openNotificationLink(link: unknown): void {
  if (!isOpenableNotificationLink(link)) return;
  Linking.openURL(link).catch((error: unknown) => {
    console.warn('Could not open the notification link', error);
  });
}
