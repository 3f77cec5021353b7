/**
 * The app's store across launches, with the phone's two native stores stood in
 * for: the keystore (expo-secure-store) keeps entries by name, and the store
 * files (react-native-mmkv) keep each file's values, readable only with the key
 * the file was made with.
 */
import type * as AppStorageModule from './appStorage';
import type { AppStorage } from './createAppStorage';

const KEY_ENTRY = 'kiv.storage.encryption-key';

interface DeviceFile {
  key: string | undefined;
  values: Map<string, string>;
}

/** The phone's stores; they outlive a launch. */
const mockPhone = {
  keystore: new Map<string, string>(),
  files: new Map<string, DeviceFile>(),
  filesOpen: true,
  /** A keystore that takes no new entry (full, or locked away). */
  keystoreRefusesWrites: false,
};
const { keystore, files } = mockPhone;

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItem: (name: string) => mockPhone.keystore.get(name) ?? null,
  setItem: (name: string, value: string) => {
    if (mockPhone.keystoreRefusesWrites) throw new Error('keystore unavailable');
    mockPhone.keystore.set(name, value);
  },
}));

jest.mock('react-native-mmkv', () => ({
  existsMMKV: (id: string) => mockPhone.files.has(id),
  deleteMMKV: (id: string) => mockPhone.files.delete(id),
  createMMKV: ({ id, encryptionKey }: { id: string; encryptionKey?: string }) => {
    if (!mockPhone.filesOpen) throw new Error('native store unavailable');
    let file = mockPhone.files.get(id);
    if (!file) {
      file = { key: encryptionKey, values: new Map() };
      mockPhone.files.set(id, file);
    }
    if (file.key !== encryptionKey) throw new Error('wrong encryption key');
    const values = file.values;
    return {
      set: (key: string, value: string) => values.set(key, value),
      getString: (key: string) => values.get(key),
      remove: (key: string) => values.delete(key),
      clearAll: () => values.clear(),
      getAllKeys: () => [...values.keys()],
    };
  },
}));

/** One launch of the app: its modules loaded afresh, the device's stores as the last launch left them. */
function launch(): AppStorage {
  let storage: AppStorage | undefined;
  jest.isolateModules(() => {
    storage = (require('./appStorage') as typeof AppStorageModule).appStorage;
  });
  if (!storage) throw new Error('the app store did not open');
  return storage;
}

beforeEach(() => {
  keystore.clear();
  files.clear();
  mockPhone.filesOpen = true;
  mockPhone.keystoreRefusesWrites = false;
});

describe('the app store across launches', () => {
  it('keeps its key under its own keystore entry and reads what was stored before a restart', () => {
    launch().saveObject('token', 'abc');

    expect([...keystore.keys()]).toEqual([KEY_ENTRY]);
    expect(launch().getObject('token')).toBe('abc');
  });

  it('reads the values of a phone that already holds the key under that entry', () => {
    keystore.set(KEY_ENTRY, '0123456789abcdef0123456789abcdef');
    files.set('kiv-app-storage', {
      key: '0123456789abcdef0123456789abcdef',
      values: new Map([['userId', '7']]),
    });

    const storage = launch();

    expect(storage.getObject('userId')).toBe(7);
    expect(files.has('kiv-app-storage')).toBe(true);
  });

  it('keeps a first launch whose key could not be kept in memory, and keeps a key at the next launch', () => {
    mockPhone.keystoreRefusesWrites = true;
    const first = launch();
    first.saveObject('token', 'abc');
    expect(first.getObject('token')).toBe('abc');
    // No file encrypted with a key that nothing keeps: a later launch could never read it.
    expect(files.size).toBe(0);
    expect(keystore.size).toBe(0);

    mockPhone.keystoreRefusesWrites = false;
    const second = launch();
    expect(second.getObject('token')).toBeNull();
    expect([...keystore.keys()]).toEqual([KEY_ENTRY]);
    second.saveObject('userId', 7);
    expect(launch().getObject('userId')).toBe(7);
  });

  it('keeps the values of this run in memory when the device store cannot be opened', () => {
    mockPhone.filesOpen = false;
    const storage = launch();

    storage.saveObject('token', 'abc');
    expect(storage.getObject('token')).toBe('abc');
    storage.deleteObject('token');
    expect(storage.getObject('token')).toBeNull();
    expect(files.size).toBe(0);
  });
});
