/*
 * Plays several launches of one phone through `openDeviceStore` and checks which session survives
 * each keystore failure. `phone` holds the keystore entry and the encrypted files in closures that
 * outlast a launch, while `launch` builds a new keystore object, problem list and app storage over
 * them. Order matters: a case signs in or fails in one launch, then launches the same device again
 * to see what was left behind.
 */
import { createAppStorage } from './createAppStorage';
import { createMemoryStore, type KeyValueStore } from './keyValueStore';
import { openDeviceStore, type StorageKeystore, type StoreFiles, type StoreProblem } from './openDeviceStore';

const ID = 'kiv-app-storage';

/**
 * The phone across launches: its keystore entry and its encrypted store
 * files, which read back only with the key they were written with.
 */
function phone() {
  let entry: string | null = null;
  const files = new Map<string, { key: string | undefined; values: KeyValueStore }>();
  // Holds only the writes that succeeded, since `write` throws before it pushes; its length tells
  // how often the entry was replaced.
  const keystoreWrites: string[] = [];
  // Numbers the keys, so a second `makeKey` gives `key-2`, which cannot open a file written with
  // `key-1`.
  let made = 0;
  const deviceFiles: StoreFiles = {
    exists: (id) => files.has(id),
    remove: (id) => {
      files.delete(id);
    },
    open: (id, key) => {
      const file = files.get(id);
      if (file && file.key !== key) throw new Error('wrong key for this store');
      // The same store object comes back, so values saved in one launch are there in the next.
      if (file) return file.values;
      const values = createMemoryStore();
      files.set(id, { key, values });
      return values;
    },
  };
  return {
    files,
    keystoreWrites,
    /** One launch of the app, with the keystore behaving as `behaviour` says. */
    launch(behaviour: { read?: 'works' | 'nothing' | 'throws'; write?: 'works' | 'throws' } = {}) {
      const problems: StoreProblem[] = [];
      const keystore: StorageKeystore = {
        read: () => {
          if (behaviour.read === 'throws') throw new Error('keystore locked');
          // `nothing` hides the entry without erasing it, so a later launch with default behaviour
          // gets the old key again.
          return behaviour.read === 'nothing' ? null : entry;
        },
        write: (key) => {
          if (behaviour.write === 'throws') throw new Error('keystore full');
          keystoreWrites.push(key);
          entry = key;
        },
        makeKey: () => `key-${(made += 1)}`,
      };
      const store = openDeviceStore({
        id: ID,
        keystore,
        files: deviceFiles,
        report: (p) => problems.push(p),
      });
      return { storage: createAppStorage(store), problems };
    },
  };
}

/** A first launch that keeps its key, and an agent who signs in. */
function signedInPhone() {
  const device = phone();
  const { storage, problems } = device.launch();
  expect(problems).toEqual([]);
  storage.saveObject('token', 'agent-access');
  storage.saveObject('refreshToken', 'agent-refresh');
  return device;
}

describe('opening the encrypted store', () => {
  it('makes and keeps a key at first launch and reads the store back with it at the next', () => {
    const device = signedInPhone();
    const { storage, problems } = device.launch();
    expect(storage.getObject('token')).toBe('agent-access');
    expect(problems).toEqual([]);
    expect(device.keystoreWrites).toHaveLength(1);
  });

  it.each([
    ['gives nothing while the encrypted store exists', { read: 'nothing' } as const, 'storage_key_missing'],
    ['throws', { read: 'throws' } as const, 'storage_keystore_read_failed'],
  ])(
    'when the keystore %s: reported, signed out, and the entry is not overwritten',
    (_what, behaviour, problem) => {
      // The device now holds the entry `key-1` and a file written with it.
      const device = signedInPhone();
      const failed = device.launch(behaviour);
      expect(failed.problems).toEqual([problem]);
      expect(failed.storage.getObject('token')).toBeNull();
      expect(failed.storage.rawStore.getAllKeys()).toEqual([]);
      // The one write is from the first launch; both failures return before `makeKey` is reached.
      expect(device.keystoreWrites).toHaveLength(1);

      // The agent signs in again and logs out in that launch: the logout holds
      // at the next launch, when the keystore gives its key again.
      failed.storage.saveObject('token', 'second-access');
      // This clears only the in-memory store. The old tokens stay away because the failed launch
      // had already removed the file, so the next launch reads `key-1` and opens an empty one.
      failed.storage.rawStore.clearAll();
      const next = device.launch();
      expect(next.storage.getObject('token')).toBeNull();
      expect(next.storage.getObject('refreshToken')).toBeNull();
      expect(next.problems).toEqual([]);
    },
  );

  it('after a key that is gone for good, starts afresh with a new key at the next launch', () => {
    const device = signedInPhone();
    // This launch finds the file without its key and removes it, which lets the next one pass the
    // `exists` check and make `key-2`.
    device.launch({ read: 'nothing' });
    const next = device.launch({ read: 'nothing' });
    expect(next.problems).toEqual([]);
    expect(device.keystoreWrites).toHaveLength(2);
    next.storage.saveObject('token', 'new-access');
    // Reading with a working keystore proves that the entry and the file agree on `key-2`.
    expect(device.launch().storage.getObject('token')).toBe('new-access');
  });

  it('reports a failed key write at first launch, keeps nothing on the device and tries again at the next launch', () => {
    const device = phone();
    const first = device.launch({ write: 'throws' });
    expect(first.problems).toEqual(['storage_key_write_failed']);
    first.storage.saveObject('token', 'agent-access');
    // The failed write returns before `files.open`, so the token just saved lives only in memory.
    expect(device.files.size).toBe(0);

    const second = device.launch();
    expect(second.problems).toEqual([]);
    expect(second.storage.getObject('token')).toBeNull();
    // The failed attempt used up `key-1` without recording it; the single write here is `key-2`.
    expect(device.keystoreWrites).toHaveLength(1);
    second.storage.saveObject('token', 'agent-access');
    expect(device.launch().storage.getObject('token')).toBe('agent-access');
  });

  it('opens the store unencrypted where the platform has no keystore', () => {
    const keys: (string | undefined)[] = [];
    openDeviceStore({
      id: ID,
      keystore: undefined,
      files: {
        exists: () => false,
        remove: () => undefined,
        open: (_id, key) => {
          keys.push(key);
          return createMemoryStore();
        },
      },
      report: () => undefined,
    });
    // One opening with an undefined key: without a keystore the store is opened before `exists` is
    // asked.
    expect(keys).toEqual([undefined]);
  });
});
