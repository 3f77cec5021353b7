import { createMemoryStore, type KeyValueStore } from '../storage/keyValueStore';

/** A prefix of our own, so clearing the tab's storage clears only the app's keys. */
const PREFIX = 'kiv:';

/**
 * The browser keeps the app's store in local storage, in the clear and for
 * good: the tokens go to the tab's session storage instead (gone when the tab
 * closes, kept over a reload), or to memory where the browser refuses it.
 */
export function openCredentialStore(): KeyValueStore | undefined {
  let storage: Storage;
  try {
    storage = window.sessionStorage;
    storage.setItem(`${PREFIX}probe`, '1');
    storage.removeItem(`${PREFIX}probe`);
  } catch {
    return createMemoryStore();
  }
  const ownKeys = () => {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  };
  return {
    set: (key, value) => storage.setItem(PREFIX + key, value),
    getString: (key) => storage.getItem(PREFIX + key) ?? undefined,
    delete: (key) => storage.removeItem(PREFIX + key),
    clearAll: () => {
      for (const key of ownKeys()) storage.removeItem(PREFIX + key);
    },
    getAllKeys: ownKeys,
  };
}
