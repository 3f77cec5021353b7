/**
 * Restarts the app's code so start-up runs again (after a change of
 * identity). On the web build that is a fresh load of the page, as the update
 * service would do there; the update library is not loaded for it.
 */
export function reloadApp(): void {
  globalThis.location.reload();
}
