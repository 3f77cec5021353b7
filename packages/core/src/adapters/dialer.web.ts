/*
 * The web build has no dialler of its own: the browser hands a "tel:" address
 * to whatever the computer has for calls, behind a prompt of its own. Sent
 * through the app's own page (the web Linking does that for this scheme),
 * the prompt holds that page: where nothing answers it, as in a headless
 * browser, no control of the app responds any more. A new browsing context
 * takes the address and its prompt instead, and the app's page stays usable.
 */
export function openDialerAddress(address: string): Promise<void> {
  globalThis.open?.(address, '_blank', 'noopener');
  return Promise.resolve();
}
