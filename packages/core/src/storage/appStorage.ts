import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { createAppStorage } from './createAppStorage';
import { createMemoryStore, type KeyValueStore, withKeysKeptApart } from './keyValueStore';
import { openDeviceStore, type StoreFiles } from './openDeviceStore';
import { CREDENTIAL_KEYS } from './storageKeys';
import { reportProblem } from '../adapters/crashReporting';
import { openCredentialStore } from '../platform/credentialStore';
import { devLog } from '../platform/devLog';
import { storageKeystore } from '../platform/storageEncryptionKey';

const STORE_ID = 'kiv-app-storage';

const mmkvFiles: StoreFiles = {
  exists: (id) => existsMMKV(id),
  remove: (id) => {
    deleteMMKV(id);
  },
  open: (id, encryptionKey) => {
    const mmkv = createMMKV(
      encryptionKey === undefined ? { id } : { id, encryptionKey, encryptionType: 'AES-256' },
    );
    return {
      set: (key, value) => mmkv.set(key, value),
      getString: (key) => mmkv.getString(key),
      delete: (key) => {
        mmkv.remove(key);
      },
      clearAll: () => mmkv.clearAll(),
      getAllKeys: () => mmkv.getAllKeys(),
    };
  },
};

function openStore(): KeyValueStore {
  try {
    return openDeviceStore({
      id: STORE_ID,
      keystore: storageKeystore,
      files: mmkvFiles,
      report: (problem) => reportProblem(problem),
    });
  } catch (error) {
    // Only where no native store exists (tests, scripts); the app then keeps
    // its values for this run alone.
    devLog('device store unavailable, keeping values in memory', error);
    return createMemoryStore();
  }
}

/** The device's store, with the tokens kept apart where the platform wants them elsewhere. */
export function openAppStore(device: KeyValueStore, credentials: KeyValueStore | undefined): KeyValueStore {
  return credentials ? withKeysKeptApart(device, credentials, CREDENTIAL_KEYS) : device;
}

/** The one access object of the app's local key-value store. */
export const appStorage = createAppStorage(openAppStore(openStore(), openCredentialStore()));
