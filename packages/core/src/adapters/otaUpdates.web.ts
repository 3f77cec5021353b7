import type { UpdateService } from './otaUpdates';

/*
 * Over-the-air updates on the web build: a page gets its code from the
 * server at every load, so there is never an update to fetch, no release
 * channel, and the update library is not loaded (its module code would run
 * before the first screen).
 */

export type { UpdateCheckResult, UpdateService } from './otaUpdates';

export const otaUpdates: UpdateService = {
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {},
  async reload() {},
};

/** The web build names no release channel. */
export function getReleaseChannel(): string | undefined {
  return undefined;
}
