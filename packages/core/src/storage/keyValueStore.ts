/**
 * The synchronous text store under `appStorage`: the device's encrypted store
 * in the app, a plain in-memory one where no native store can be created
 * (tests, scripts).
 */
export interface KeyValueStore {
  set(key: string, value: string): void;
  /** The text, or nothing when the key is absent. */
  getString(key: string): string | undefined;
  delete(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    set: (key, value) => {
      values.set(key, value);
    },
    getString: (key) => values.get(key),
    delete: (key) => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}

/**
 * One store made of two: the given keys live in `kept`, every other key in
 * `main`. Whatever `main` still holds of those keys (written by an earlier
 * build) is moved to `kept` at once, so it is never read from `main` again.
 */
export function withKeysKeptApart(
  main: KeyValueStore,
  kept: KeyValueStore,
  keys: readonly string[],
): KeyValueStore {
  const apart = new Set(keys);
  for (const key of keys) {
    const left = main.getString(key);
    if (left === undefined) continue;
    if (kept.getString(key) === undefined) kept.set(key, left);
    main.delete(key);
  }
  const storeOf = (key: string) => (apart.has(key) ? kept : main);
  return {
    set: (key, value) => storeOf(key).set(key, value),
    getString: (key) => storeOf(key).getString(key),
    delete: (key) => storeOf(key).delete(key),
    clearAll: () => {
      main.clearAll();
      kept.clearAll();
    },
    getAllKeys: () => [...main.getAllKeys(), ...kept.getAllKeys().filter((key) => apart.has(key))],
  };
}
