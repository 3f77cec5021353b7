import { getRandomBytes } from 'expo-crypto';
import { getItem, setItem, WHEN_UNLOCKED_THIS_DEVICE_ONLY } from 'expo-secure-store';

const KEY_NAME = 'kiv.storage.encryption-key';
/** AES-256 takes a key of up to 32 bytes; 16 random bytes give 32 hex digits. */
const KEY_BYTES = 16;

const keystoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/**
 * The local store's encryption key: made on this device on first use and
 * kept in the platform keystore, so it never appears in the app's code or
 * build settings. Nothing when the keystore cannot be reached.
 */
export function getStorageEncryptionKey(): string | undefined {
  const stored = getItem(KEY_NAME, keystoreOptions);
  if (typeof stored === 'string' && stored.length > 0) return stored;
  const created = Array.from(getRandomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
  setItem(KEY_NAME, created, keystoreOptions);
  return created;
}
