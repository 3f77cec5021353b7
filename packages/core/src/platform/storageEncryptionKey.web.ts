import type { StorageKeystore } from '../storage/openDeviceStore';

/** The web review build keeps its store in the browser, where MMKV takes no encryption key. */
export const storageKeystore: StorageKeystore | undefined = undefined;
