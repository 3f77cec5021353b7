import { createMemoryStore, type KeyValueStore } from './keyValueStore';

/** The platform keystore entry that holds the local store's encryption key. */
export interface StorageKeystore {
  /** The stored key; nothing when there is none. May throw when the keystore cannot be reached. */
  read(): string | null | undefined;
  /** Keeps a new key; may throw. */
  write(key: string): void;
  /** A new random key, made on this device. */
  makeKey(): string;
}

/** The device's store files, by id. */
export interface StoreFiles {
  exists(id: string): boolean;
  /** Opens (or creates) the store; encrypted when a key is given. */
  open(id: string, encryptionKey: string | undefined): KeyValueStore;
  /** Deletes the store and everything in it. */
  remove(id: string): void;
}

export type StoreProblem =
  'storage_keystore_read_failed' | 'storage_key_missing' | 'storage_key_write_failed';

export interface OpenDeviceStoreOptions {
  id: string;
  /** Absent where the platform has no keystore (the web review build): the store is opened unencrypted. */
  keystore: StorageKeystore | undefined;
  files: StoreFiles;
  /** Tells the crash service; never given a key or a stored value. */
  report: (problem: StoreProblem) => void;
}

/**
 * A store for this run only, after the on-device store has been deleted:
 * the app starts signed out, and since nothing of the old session is left on
 * the device, a logout done now stays done whatever the keystore says at the
 * next launch.
 */
function startSignedOut(options: OpenDeviceStoreOptions): KeyValueStore {
  try {
    options.files.remove(options.id);
  } catch {
    // Nothing left to delete, or nothing that can be: this run keeps its values in memory either way.
  }
  return createMemoryStore();
}

/**
 * Opens the app's encrypted store with its key from the platform keystore,
 * making the key on first launch. A keystore that fails never costs a
 * session silently nor brings one back: the existing entry is never
 * overwritten, the failure is reported, and the app starts signed out.
 */
export function openDeviceStore(options: OpenDeviceStoreOptions): KeyValueStore {
  const { id, keystore, files, report } = options;
  if (!keystore) return files.open(id, undefined);

  let stored: string | null | undefined;
  try {
    stored = keystore.read();
  } catch {
    report('storage_keystore_read_failed');
    return startSignedOut(options);
  }
  if (typeof stored === 'string' && stored.length > 0) return files.open(id, stored);

  if (files.exists(id)) {
    // The store was encrypted with a key the keystore no longer gives: a new
    // key would neither read it nor let a later launch read it again.
    report('storage_key_missing');
    return startSignedOut(options);
  }

  const created = keystore.makeKey();
  try {
    keystore.write(created);
  } catch {
    // A store encrypted with a key that was not kept could not be read at
    // the next launch; this run keeps its values in memory, and the next
    // launch tries to keep a key again.
    report('storage_key_write_failed');
    return createMemoryStore();
  }
  return files.open(id, created);
}
