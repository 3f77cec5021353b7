import type { KeyValueStore } from '../storage/keyValueStore';

/**
 * Where the session's tokens are kept when not in the app's own store. On the
 * phone the app's store is encrypted with a key from the keystore, so the
 * tokens stay in it.
 */
export function openCredentialStore(): KeyValueStore | undefined {
  return undefined;
}
