/*
 * A browser tab cannot be turned: the web build shows the screens as they
 * stand, so every lock completes at once.
 */

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function lockLandscapeRight(): Promise<void> {
  return Promise.resolve();
}
