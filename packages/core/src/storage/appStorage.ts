import { createMMKV } from 'react-native-mmkv';

import { createAppStorage } from './createAppStorage';
import { createMemoryStore, type KeyValueStore } from './keyValueStore';
import { devLog } from '../platform/devLog';
import { getStorageEncryptionKey } from '../platform/storageEncryptionKey';

const STORE_ID = 'kiv-app-storage';

function createDeviceStore(): KeyValueStore {
  const mmkv = createMMKV({
    id: STORE_ID,
    encryptionKey: getStorageEncryptionKey(),
    encryptionType: 'AES-256',
  });
  return {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    delete: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

function openStore(): KeyValueStore {
  try {
    return createDeviceStore();
  } catch (error) {
    // Only where no native store exists (tests, scripts); the app then keeps
    // its values for this run alone.
    devLog('device store unavailable, keeping values in memory', error);
    return createMemoryStore();
  }
}

/** The one access object of the app's local key-value store. */
export const appStorage = createAppStorage(openStore());
