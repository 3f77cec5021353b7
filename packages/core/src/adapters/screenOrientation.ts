import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen upright; resolves once the system has applied it. */
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT);
}

/** Locks the screen on its side, to the right only; resolves once the system has applied it. */
export function lockLandscapeRight(): Promise<void> {
  return lockAsync(OrientationLock.LANDSCAPE_RIGHT);
}
