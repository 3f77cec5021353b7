import type { UpdateService } from '../platform/otaUpdates';

/** A fetched update still restarts the app when it was ready within this many seconds. */
export const UPDATE_RELOAD_WINDOW_SECONDS = 4;

export interface PreparationServices {
  updates: UpdateService;
  /** Wall-clock milliseconds. */
  now: () => number;
  appInfo: () => Promise<unknown>;
  restoreSession: () => Promise<void>;
  refreshTokenIfNeeded: () => Promise<void>;
  log: (message: string, detail?: unknown) => void;
}

export type PreparationOutcome = 'PREPARED' | 'RELOADING';

/**
 * Checks for an over-the-air update. Resolves with "RELOADING" when the app
 * is being restarted into a fetched update (nothing more runs in this app),
 * else with "CHECKED" once the check is over, whatever its outcome.
 */
export async function checkForUpdates(
  start: number,
  { updates, now, log }: PreparationServices,
): Promise<'RELOADING' | 'CHECKED'> {
  try {
    const { isAvailable } = await updates.checkForUpdate();
    if (!isAvailable) return 'CHECKED';
    await updates.fetchUpdate();
    const elapsedSeconds = (now() - start) / 1000;
    if (elapsedSeconds <= UPDATE_RELOAD_WINDOW_SECONDS) {
      await updates.reload();
      return 'RELOADING';
    }
    // Too late to hold the start any longer: the update applies at the next launch.
    return 'CHECKED';
  } catch (error) {
    log('Error checking for updates:', error);
    return 'CHECKED';
  }
}

/** The app-info call, then the update check; the app-info call counts against the window. */
export async function checkAppUpdate(services: PreparationServices): Promise<'RELOADING' | 'CHECKED'> {
  const start = services.now();
  try {
    services.log('app info', await services.appInfo());
  } catch (error) {
    services.log('app info failed', error);
  }
  return checkForUpdates(start, services);
}

/**
 * The one-time preparation before the navigator is shown: update check,
 * session restore, then the token refresh when it expires within two days.
 */
export async function prepare(
  services: PreparationServices,
  onUpdateCheckDone: () => void,
): Promise<PreparationOutcome> {
  if ((await checkAppUpdate(services)) === 'RELOADING') return 'RELOADING';
  onUpdateCheckDone();
  await services.restoreSession();
  await services.refreshTokenIfNeeded();
  return 'PREPARED';
}
