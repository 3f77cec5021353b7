/*
 * Covers the JSON layer over the key-value store: what text is written, what comes back, and which
 * operations swallow a failure. The first group uses the app's shared store and clears it after
 * each test; the second wraps a store whose calls throw.
 */
import { appStorage } from './appStorage';
import { createAppStorage } from './createAppStorage';
import { createMemoryStore, type KeyValueStore } from './keyValueStore';
import { StorageKeys } from './storageKeys';

afterEach(() => appStorage.rawStore.clearAll());

describe('appStorage', () => {
  it.each([
    ['a text, with its quotes', 'token', 'abc', '"abc"'],
    ['a record', 'experiments', { UI_A: true }, '{"UI_A":true}'],
    ['true', StorageKeys.isDeviceTokenSaved, true, 'true'],
    ['false', 'flag', false, 'false'],
  ])('stores %s as JSON and reads it back', (_what, key, value, raw) => {
    appStorage.saveObject(key, value);
    // The raw text is checked too, since a round trip alone would not reveal the format: 'abc' is
    // kept as five characters, quotes included.
    expect(appStorage.rawStore.getString(key)).toBe(raw);
    expect(appStorage.getObject(key)).toEqual(value);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('reads a key that is %s as null', (_what, raw) => {
    // Written raw because saveObject would turn '' into a pair of quotes, which is valid JSON. The
    // absent row writes nothing, so the key is truly missing.
    if (raw !== undefined) appStorage.rawStore.set('k', raw);
    expect(appStorage.getObject('k')).toBeNull();
  });

  it('lets a read of text that is not JSON fail through nonAsyncGetObject, and empty read as null', () => {
    appStorage.rawStore.set('k', 'not json');
    expect(() => appStorage.nonAsyncGetObject('k')).toThrow(SyntaxError);
    // Empty text is caught before parsing; JSON.parse('') would throw just as 'not json' does.
    appStorage.rawStore.set('k', '');
    expect(appStorage.nonAsyncGetObject('k')).toBeNull();
  });

  it('removes a key, and removing an absent key is no failure', () => {
    appStorage.saveObject('userId', 7);
    appStorage.deleteObject('userId');
    expect(appStorage.getObject('userId')).toBeNull();
    expect(() => appStorage.deleteObject('userId')).not.toThrow();
  });

  it('clearAll removes every key, the raw query-cache snapshot included', () => {
    appStorage.saveObject(StorageKeys.token, 't');
    appStorage.rawStore.set(StorageKeys.queryCacheSnapshot, '{"clientState":{}}');
    appStorage.rawStore.clearAll();
    expect(appStorage.rawStore.getAllKeys()).toEqual([]);
  });

  it('keeps raw texts unchanged', () => {
    appStorage.rawStore.set('raw', '{"a":1}');
    expect(appStorage.rawStore.getString('raw')).toBe('{"a":1}');
  });
});

describe('failures of the underlying store', () => {
  // The spread comes first so that the throwing members replace the working ones. Each throws its
  // own message, which lets a test tell which store call failed.
  const broken: KeyValueStore = {
    ...createMemoryStore(),
    set: () => {
      throw new Error('disk full');
    },
    getString: () => {
      throw new Error('unreadable');
    },
    delete: () => {
      throw new Error('locked');
    },
  };
  const storage = createAppStorage(broken);

  it('are swallowed by the catching operations', () => {
    expect(storage.getObject('k')).toBeNull();
    expect(() => storage.saveObject('k', 1)).not.toThrow();
    expect(() => storage.deleteObject('k')).not.toThrow();
  });

  it('reach the caller of the non-catching operations', () => {
    // The value 1 serialises without trouble, so the error can only come from the store's set.
    expect(() => storage.nonAsyncSaveObject('k', 1)).toThrow('disk full');
    expect(() => storage.nonAsyncGetObject('k')).toThrow('unreadable');
  });
});
