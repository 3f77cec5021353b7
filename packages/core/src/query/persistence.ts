import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { Query } from '@tanstack/react-query';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { isPreparedBeforeClear } from './snapshotGate';
import { getAppVersion } from '../platform/appVersion';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

export const SNAPSHOT_THROTTLE_MS = 1000;

/**
 * Key elements whose queries never go into the snapshot: lists that must be
 * fresh at every launch, the swap answer, which holds another agent's
 * tokens, and the coins store's sign-on context, which holds a sign-on token. Whole elements are compared, not parts of longer texts.
 */
export const UNPERSISTED_KEY_ELEMENTS: readonly string[] = Object.freeze([
  'cc/brands',
  'spotlight',
  'getSwapAgentDetails',
  'fetchKivStoreUrl',
]);

export function shouldPersistQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return (
    query.state.status === 'success' &&
    !query.queryKey.some(
      (element) => typeof element === 'string' && UNPERSISTED_KEY_ELEMENTS.includes(element),
    )
  );
}

/** Written in place of a snapshot that must not be stored; the store then removes the key. */
const NOTHING_TO_KEEP = '';

function serialize(client: PersistedClient): string {
  if (isPreparedBeforeClear(client.timestamp)) return NOTHING_TO_KEEP;
  const { queries, mutations } = client.clientState;
  if (queries.length === 0 && mutations.length === 0) return NOTHING_TO_KEEP;
  return JSON.stringify(client);
}

const snapshotStorage = {
  getItem: (key: string): string | null => appStorage.rawStore.getString(key) ?? null,
  setItem: (key: string, value: string): void => {
    if (value === NOTHING_TO_KEEP) appStorage.rawStore.delete(key);
    else appStorage.rawStore.set(key, value);
  },
  removeItem: (key: string): void => appStorage.rawStore.delete(key),
};

export const snapshotPersister = createSyncStoragePersister({
  storage: snapshotStorage,
  key: StorageKeys.queryCacheSnapshot,
  throttleTime: SNAPSHOT_THROTTLE_MS,
  serialize,
});

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: snapshotPersister,
  // A snapshot of another app version may hold answers of another shape.
  buster: getAppVersion(),
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    shouldDehydrateMutation: () => false,
  },
};
