import {
  AndroidAvailabilityStatus,
  AndroidUpdateType,
  checkForStoreUpdate,
  hasStoreUpdateHandler,
  startStoreUpdate,
} from '../adapters/storeUpdates';

type Log = (message: string, detail?: unknown) => void;

// The store flow's outcome is worth seeing in every build: it explains why an agent was not updated.
const defaultLog: Log = (message, detail) => console.log(message, detail);

/**
 * Asks the store once whether an update is due and, when the store allows an
 * immediate update or reports one triggered by the developers, hands it the
 * screen. Completes when the store has answered; never fails.
 */
export async function initInAppUpdates(log: Log = defaultLog): Promise<void> {
  if (!hasStoreUpdateHandler()) return;
  let result;
  try {
    result = await checkForStoreUpdate();
  } catch (error) {
    log('checkForUpdate error', error);
    return;
  }
  const immediate =
    result?.isImmediateUpdateAllowed === true ||
    result?.updateAvailability === AndroidAvailabilityStatus.DEVELOPER_TRIGGERED;
  if (!immediate) return;
  try {
    const outcome = await startStoreUpdate(AndroidUpdateType.IMMEDIATE);
    log('startUpdate successful: ', outcome);
  } catch (error) {
    log('startUpdate error', error);
  }
}
