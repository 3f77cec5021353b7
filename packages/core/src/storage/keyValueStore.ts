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
