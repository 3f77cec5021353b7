import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { devLog } from './devLog';

/**
 * Restarts the app's code so start-up runs again (after a change of
 * identity). Release builds reload through the update service; development
 * builds, which run without it, through the developer menu's reload.
 */
export function reloadApp(): void {
  reloadAsync().catch((error: unknown) => {
    devLog('reload through updates failed, using the developer reload', error);
    DevSettings.reload();
  });
}
