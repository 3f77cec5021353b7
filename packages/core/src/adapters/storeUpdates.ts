import { NativeModules } from 'react-native';

/*
 * The store's in-app update flow, reached through the app's native module
 * `CustomInAppUpdateHandler`. The numbers are those of the store's own
 * in-app update library.
 */

export const AndroidUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;
export type AndroidUpdateTypeValue = (typeof AndroidUpdateType)[keyof typeof AndroidUpdateType];

export const AndroidAvailabilityStatus = {
  UNKNOWN: 0,
  UNAVAILABLE: 1,
  AVAILABLE: 2,
  DEVELOPER_TRIGGERED: 3,
} as const;

export interface StoreUpdateCheck {
  isImmediateUpdateAllowed?: boolean;
  updateAvailability?: number;
}

interface InAppUpdateModule {
  checkForUpdate(): Promise<StoreUpdateCheck | null | undefined>;
  startUpdate(type: AndroidUpdateTypeValue): Promise<unknown>;
}

function storeUpdateModule(): InAppUpdateModule | undefined {
  const module = (NativeModules as Record<string, Partial<InAppUpdateModule> | undefined>)
    .CustomInAppUpdateHandler;
  return module && typeof module.checkForUpdate === 'function' && typeof module.startUpdate === 'function'
    ? (module as InAppUpdateModule)
    : undefined;
}

export function hasStoreUpdateHandler(): boolean {
  return storeUpdateModule() !== undefined;
}

/** Asks the store whether an update exists; nothing when the native part is missing. */
export async function checkForStoreUpdate(): Promise<StoreUpdateCheck | null | undefined> {
  return storeUpdateModule()?.checkForUpdate();
}

export async function startStoreUpdate(type: AndroidUpdateTypeValue): Promise<unknown> {
  const module = storeUpdateModule();
  if (!module) throw new Error('The store update handler is not part of this build');
  return module.startUpdate(type);
}
