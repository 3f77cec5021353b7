import type { KeyValueStore } from './keyValueStore';
import { devLog } from '../platform/devLog';

export interface AppStorage {
  /** The stored value parsed from JSON; null when absent, empty, unreadable or not JSON. */
  getObject<T = unknown>(key: string): T | null;
  /** Stores the JSON text of the value; a failure is logged and the caller goes on. */
  saveObject(key: string, value: unknown): void;
  /** Removes the key; removing an absent key is no failure. */
  deleteObject(key: string): void;
  /** As `saveObject`, but a failure reaches the caller. */
  nonAsyncSaveObject(key: string, value: unknown): void;
  /** As `getObject`, but a failure to read or parse reaches the caller; absent or empty gives null. */
  nonAsyncGetObject<T = unknown>(key: string): T | null;
  /** The store itself, for raw texts (the query cache's snapshot) and `clearAll`. */
  rawStore: KeyValueStore;
  /** Only the customer-facing web build reads a session storage; on the phone every key is present. */
  getSessionData(key: string): boolean;
}

function readJson<T>(store: KeyValueStore, key: string): T | null {
  const text = store.getString(key);
  if (text === undefined || text === '') return null;
  return JSON.parse(text) as T;
}

export function createAppStorage(store: KeyValueStore): AppStorage {
  return {
    getObject<T>(key: string): T | null {
      try {
        return readJson<T>(store, key);
      } catch (error) {
        devLog('failed to get object', error);
        return null;
      }
    },
    saveObject(key, value) {
      try {
        store.set(key, JSON.stringify(value));
      } catch (error) {
        devLog('failed to save object', error);
      }
    },
    deleteObject(key) {
      try {
        store.delete(key);
      } catch (error) {
        devLog('failed to delete object', error);
      }
    },
    nonAsyncSaveObject(key, value) {
      store.set(key, JSON.stringify(value));
    },
    nonAsyncGetObject<T>(key: string): T | null {
      return readJson<T>(store, key);
    },
    rawStore: store,
    getSessionData: () => true,
  };
}
