import { Settings } from 'react-native-fbsdk-next';

import { devLog } from '../platform/devLog';

/** Starts the social platform's app-events SDK with its automatic app events. */
export function initSocialSdk(): void {
  try {
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
  } catch (error) {
    devLog('social SDK set-up failed', error);
  }
}

export function enableAdvertiserTracking(): void {
  Settings.setAdvertiserTrackingEnabled(true).catch((error: unknown) => {
    devLog('advertiser tracking could not be turned on', error);
  });
}
