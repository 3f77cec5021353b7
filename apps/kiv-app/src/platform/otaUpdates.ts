/*
 * Over-the-air updates. The update service is wired in with its own adapter
 * work; until then the app behaves as if no update were ever published, and
 * start-up talks to the service only through this interface, so a test can
 * hand start-up a service of its own.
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
    return { isAvailable: false };
  },
  async fetchUpdate() {},
  async reload() {},
};
