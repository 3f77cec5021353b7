import { getQueryClient } from './queryClientHolder';
import { markSnapshotCleared } from './snapshotGate';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

/**
 * Forgets every cached answer, in memory and in the persisted snapshot, so
 * nothing of one agent is ever shown to the next (logout, entering or
 * leaving mimic mode).
 */
export function clearCachedData(): void {
  markSnapshotCleared();
  getQueryClient()?.clear();
  appStorage.rawStore.delete(StorageKeys.queryCacheSnapshot);
}
