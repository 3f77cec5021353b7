import { type InstallStatus, reportInstallStatus } from '../adapters/engagement';
import { getNativeVersion } from '../adapters/installedApp';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';
import { compareVersions } from '../updates/versionOrder';

/**
 * What the start reports to the engagement service: Update when the native
 * version rose since the last start, Install otherwise (nothing stored, the
 * same version, a lower one, or versions that cannot be ordered).
 */
export function installStatusFor(current: string, stored: string | null): InstallStatus {
  if (stored === null || stored === '') return 'INSTALL';
  const order = compareVersions(current, stored);
  return order !== undefined && order > 0 ? 'UPDATE' : 'INSTALL';
}

function storedVersion(): string | null {
  const value = appStorage.getObject<unknown>(StorageKeys.nativeVersion);
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** Run once per start, before the screen tree exists; then remembers the running native version. */
export function sendAppInstallStatusToMoengage(current: string | undefined = getNativeVersion()): void {
  if (current === undefined) return;
  reportInstallStatus(installStatusFor(current, storedVersion()));
  setCurrentVersionToStorage(current);
}

export function setCurrentVersionToStorage(version: string): void {
  appStorage.saveObject(StorageKeys.nativeVersion, version);
}
