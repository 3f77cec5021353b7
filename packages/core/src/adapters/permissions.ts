import { type Permission, PermissionsAndroid } from 'react-native';

import { devLog } from '../platform/devLog';

/** The runtime permissions the app asks for. */
export type AppPermission = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

/**
 * Asks Android for the permissions in one request and resolves with each
 * answer; a request that fails resolves with no answers. Never fails.
 */
export async function requestPermissions(names: readonly AppPermission[]): Promise<Record<string, string>> {
  try {
    const asked = names.map((name) => PermissionsAndroid.PERMISSIONS[name] as Permission);
    return (await PermissionsAndroid.requestMultiple(asked)) ?? {};
  } catch (error) {
    devLog('The permission request failed', error);
    return {};
  }
}
