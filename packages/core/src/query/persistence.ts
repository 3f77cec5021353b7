import {
  type DehydratedState,
  type DehydrateOptions,
  dehydrate,
  hydrate,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';

import { holdsPersonalFields } from './personalFields';
import { isPreparedBeforeClear, snapshotGeneration } from './snapshotGate';
import { getAppVersion } from '../platform/appVersion';
import { devLog } from '../platform/devLog';
import { SNAPSHOT_KEEPS_PERSONAL_FIELDS } from '../platform/snapshotPrivacy';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

export const SNAPSHOT_THROTTLE_MS = 1000;

/** A snapshot older than a day is not brought back. */
export const SNAPSHOT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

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

export interface SnapshotOptions {
  /** False where the snapshot is kept in the clear: answers that hold personal details are left out. */
  keepPersonalFields: boolean;
}

const dehydrateOptions: DehydrateOptions = {
  shouldDehydrateQuery: shouldPersistQuery,
  shouldDehydrateMutation: () => false,
};

const impersonalDehydrateOptions: DehydrateOptions = {
  shouldDehydrateQuery: (query) => shouldPersistQuery(query) && !holdsPersonalFields(query.state.data),
  shouldDehydrateMutation: () => false,
};

interface Snapshot {
  /** The app version that wrote it: a snapshot of another version may hold answers of another shape. */
  buster: string;
  timestamp: number;
  clientState: DehydratedState;
}

/** Writes the cache's state as it is now; a cache with nothing to keep removes the snapshot. */
export function writeSnapshot(
  client: QueryClient,
  { keepPersonalFields }: SnapshotOptions = { keepPersonalFields: true },
): void {
  const generation = snapshotGeneration();
  const clientState = dehydrate(client, keepPersonalFields ? dehydrateOptions : impersonalDehydrateOptions);
  const store = appStorage.rawStore;
  try {
    if (isPreparedBeforeClear(generation) || clientState.queries.length === 0) {
      store.delete(StorageKeys.queryCacheSnapshot);
      return;
    }
    const snapshot: Snapshot = { buster: getAppVersion(), timestamp: Date.now(), clientState };
    store.set(StorageKeys.queryCacheSnapshot, JSON.stringify(snapshot));
  } catch (error) {
    // Not tried again: the next change of the cache asks for a new write.
    devLog('query snapshot not written', error);
  }
}

/** Puts the queries of the stored snapshot back into the cache; an unusable snapshot is removed. */
export function restoreSnapshot(client: QueryClient): void {
  const store = appStorage.rawStore;
  try {
    const text = store.getString(StorageKeys.queryCacheSnapshot);
    if (!text) return;
    const snapshot = JSON.parse(text) as Partial<Snapshot> | null;
    const clientState = snapshot?.clientState;
    const usable =
      typeof clientState === 'object' &&
      clientState !== null &&
      snapshot?.buster === getAppVersion() &&
      typeof snapshot.timestamp === 'number' &&
      Date.now() - snapshot.timestamp <= SNAPSHOT_MAX_AGE_MS;
    if (usable) hydrate(client, clientState);
    else store.delete(StorageKeys.queryCacheSnapshot);
  } catch (error) {
    devLog('query snapshot not restored', error);
    try {
      store.delete(StorageKeys.queryCacheSnapshot);
    } catch {
      // Nothing more to do: the cache starts empty.
    }
  }
}

const CACHE_CHANGES = new Set(['added', 'removed', 'updated']);

/**
 * Keeps the snapshot following the cache: every change asks for a write, and
 * a write happens 1000 ms after the first ask of a burst, from the state of
 * that moment, so a burst of any size costs one write. Nothing is read from
 * the cache before the write is due. Where the snapshot is kept in the clear
 * (the web build), answers holding personal details are not written. Gives
 * the function that stops following; a write already due still happens.
 */
export function followCacheWithSnapshot(
  client: QueryClient,
  options: SnapshotOptions = { keepPersonalFields: SNAPSHOT_KEEPS_PERSONAL_FIELDS },
): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const askForWrite = (event: { type: string }) => {
    if (!CACHE_CHANGES.has(event.type) || pending !== undefined) return;
    pending = setTimeout(() => {
      pending = undefined;
      writeSnapshot(client, options);
    }, SNAPSHOT_THROTTLE_MS);
  };
  const stopQueries = client.getQueryCache().subscribe(askForWrite);
  const stopMutations = client.getMutationCache().subscribe(askForWrite);
  return () => {
    stopQueries();
    stopMutations();
  };
}
