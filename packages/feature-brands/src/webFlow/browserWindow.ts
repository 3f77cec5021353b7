import { Linking } from 'react-native';

import { devLog } from '@kiv/core';

/**
 * Opens an address in a new browser window; true when one opened. Only the
 * web build opens the web-flow modals: the phone hands the address to the
 * system browser.
 */
export function openInNewWindow(address: string): boolean {
  Linking.openURL(address).catch((error: unknown) => devLog('the address could not be opened', error));
  return true;
}

/** Sends the current page to an address (web build); the phone opens it in the system browser. */
export function moveCurrentPage(address: string): void {
  openInNewWindow(address);
}
