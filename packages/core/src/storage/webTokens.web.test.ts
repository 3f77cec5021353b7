/*
 * Checks where `openAppStore` puts the four tokens: the tab's session storage on the web, the
 * device store on the phone. The module mock selects the web credential store, and a fake session
 * storage is set on `window` before `appStorage` is loaded, so that load order must be kept. Cases
 * then write through the combined store and look into the lasting store and the session
 * separately. The phone case loads the credential store with `requireActual`, which goes past the
 * mock.
 */
import type * as AppStorageModule from './appStorage';
import { createMemoryStore, type KeyValueStore } from './keyValueStore';
import { StorageKeys } from './storageKeys';
import type * as CredentialStoreModule from '../platform/credentialStore';
import { openCredentialStore } from '../platform/credentialStore';

// The web build's placement of the tokens, in a browser tab.
jest.mock('../platform/credentialStore', () => jest.requireActual('../platform/credentialStore.web'));

/** The tab's session storage, as a browser keeps it. */
function tabStorage(): Storage {
  const values = new Map<string, string>();
  return {
    // A getter, so the length follows the map; a plain property would stay at 0.
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      // Browser storage holds text only, so other values are turned into strings here too.
      values.set(key, String(value));
    },
    removeItem: (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
}

const session = tabStorage();
// `configurable` lets a later case define the property again with a refusing storage and then put
// this one back.
Object.defineProperty(window, 'sessionStorage', { configurable: true, value: session });
// Loaded once the tab's storage is in place, as the app's store is opened when first imported.
const { appStorage, openAppStore } = jest.requireActual<typeof AppStorageModule>('./appStorage');

// `clearAll` leaves entries of other pages in the session, so the session itself is cleared as
// well.
afterEach(() => {
  appStorage.rawStore.clearAll();
  session.clear();
});

const TOKENS = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.mimicToken,
  StorageKeys.mimicRefreshToken,
];

describe('tokens in the web build', () => {
  it.each(TOKENS)('keeps %s in the tab`s session storage, never in the lasting store', (key) => {
    const lasting = createMemoryStore();
    const store = openAppStore(lasting, openCredentialStore());
    // `set` takes raw text, so the quotes of the JSON form are written out by hand.
    store.set(key, '"secret-value"');
    expect(lasting.getString(key)).toBeUndefined();
    expect(lasting.getAllKeys()).toEqual([]);
    expect(store.getString(key)).toBe('"secret-value"');
    store.delete(key);
    expect(store.getString(key)).toBeUndefined();
  });

  it('keeps the app`s tokens out of the lasting store through appStorage, and the other keys in it', () => {
    appStorage.saveObject(StorageKeys.token, 'access-a');
    appStorage.saveObject(StorageKeys.refreshToken, 'refresh-a');
    appStorage.saveObject(StorageKeys.userId, 7);
    // The session entry carries the prefix `kiv:`, and `saveObject` writes JSON, hence the quoted
    // text.
    expect(session.getItem(`kiv:${StorageKeys.token}`)).toBe('"access-a"');
    expect(session.getItem(`kiv:${StorageKeys.refreshToken}`)).toBe('"refresh-a"');
    expect(session.getItem(`kiv:${StorageKeys.userId}`)).toBeNull();
    expect(appStorage.getObject(StorageKeys.token)).toBe('access-a');
    expect(appStorage.getObject(StorageKeys.userId)).toBe(7);
    // Keys come back without the prefix. Both sides are sorted because the combined list gives the
    // lasting store's keys first, then the tokens.
    expect(appStorage.rawStore.getAllKeys().sort()).toEqual(
      [StorageKeys.refreshToken, StorageKeys.token, StorageKeys.userId].sort(),
    );
  });

  it('moves tokens an earlier build left in the lasting store, keeping the sign-in', () => {
    const lasting = createMemoryStore();
    lasting.set(StorageKeys.token, '"old-access"');
    lasting.set(StorageKeys.mimicRefreshToken, '"old-refresh"');
    lasting.set(StorageKeys.locale, '"hi"');
    // This token is in both places: the session's copy must win, while `token`, found only in the
    // lasting store, is moved over.
    session.setItem(`kiv:${StorageKeys.mimicRefreshToken}`, '"newer-refresh"');
    const store = openAppStore(lasting, openCredentialStore());
    // Both tokens are deleted from the lasting store, even the one whose old value was not copied.
    expect(lasting.getAllKeys()).toEqual([StorageKeys.locale]);
    expect(store.getString(StorageKeys.token)).toBe('"old-access"');
    expect(store.getString(StorageKeys.mimicRefreshToken)).toBe('"newer-refresh"');
    expect(store.getString(StorageKeys.locale)).toBe('"hi"');
  });

  it('clears both stores at once, and leaves what other pages of the tab keep', () => {
    session.setItem('someone-else', 'kept');
    const lasting = createMemoryStore();
    const store = openAppStore(lasting, openCredentialStore());
    store.set(StorageKeys.token, '"access"');
    store.set(StorageKeys.locale, '"en"');
    store.clearAll();
    // The foreign entry is still in the session at this point, yet it is not listed as a key of
    // the store.
    expect(store.getAllKeys()).toEqual([]);
    expect(session.getItem('someone-else')).toBe('kept');
  });

  it('keeps the tokens in memory for the run when the browser refuses session storage', () => {
    const refusing = tabStorage();
    // Only writing throws; reading from this storage still works and finds nothing.
    refusing.setItem = () => {
      throw new Error('SecurityError');
    };
    Object.defineProperty(window, 'sessionStorage', { configurable: true, value: refusing });
    try {
      const lasting: KeyValueStore = createMemoryStore();
      const store = openAppStore(lasting, openCredentialStore());
      store.set(StorageKeys.token, '"access"');
      expect(store.getString(StorageKeys.token)).toBe('"access"');
      expect(lasting.getString(StorageKeys.token)).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so the refusing storage does not reach later
      // cases.
      Object.defineProperty(window, 'sessionStorage', { configurable: true, value: session });
    }
  });
});

describe('tokens on the phone', () => {
  it('stay in the device`s own encrypted store', () => {
    const device = createMemoryStore();
    const native = jest.requireActual<typeof CredentialStoreModule>('../platform/credentialStore');
    const store = openAppStore(device, native.openCredentialStore());
    store.set(StorageKeys.token, '"access"');
    // The token is found in the very store passed in as the lasting one, so nothing was set apart.
    expect(device.getString(StorageKeys.token)).toBe('"access"');
  });
});
