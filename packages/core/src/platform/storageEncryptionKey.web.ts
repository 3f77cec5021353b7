/** The web review build keeps its store in the browser, where MMKV takes no encryption key. */
export function getStorageEncryptionKey(): string | undefined {
  return undefined;
}
