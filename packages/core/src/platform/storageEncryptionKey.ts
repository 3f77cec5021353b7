import { getRandomBytes } from 'expo-crypto';
import { getItem, setItem, WHEN_UNLOCKED_THIS_DEVICE_ONLY } from 'expo-secure-store';

import type { StorageKeystore } from '../storage/openDeviceStore';

const KEY_NAME = 'kiv.storage.encryption-key';
/** AES-256 takes a key of up to 32 bytes; 16 random bytes give 32 hex digits. */
const KEY_BYTES = 16;

const keystoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/**
 * The platform keystore entry of the local store's encryption key: made on
 * this device on first use, so it never appears in the app's code or build
 * settings.
 */
export const storageKeystore: StorageKeystore | undefined = {
  read: () => getItem(KEY_NAME, keystoreOptions),
  write: (key) => setItem(KEY_NAME, key, keystoreOptions),
  makeKey: () => Array.from(getRandomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join(''),
};
