import { channel, checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

/*
 * Over-the-air updates. The update service checks each downloaded update
 * against the build's code-signing certificate before it will run it (see the
 * app config), so what reaches `reload` has been verified.
 */

export interface UpdateCheckResult {
  isAvailable: boolean;
}

export interface UpdateService {
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app into the fetched update; nothing after it runs in this app. */
  reload(): Promise<void>;
}

export const otaUpdates: UpdateService = {
  async checkForUpdate() {
    // Development builds and the web build have no update service.
    if (!isEnabled) return { isAvailable: false };
    const result = await checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchUpdate() {
    if (!isEnabled) return;
    await fetchUpdateAsync();
  },
  async reload() {
    if (!isEnabled) return;
    await reloadAsync();
  },
};

/** The release channel that the build's update manifest names; nothing when it names none. */
export function getReleaseChannel(): string | undefined {
  return typeof channel === 'string' && channel !== '' ? channel : undefined;
}
