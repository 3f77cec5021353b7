import { NOTIFICATION_CHANNELS } from './channels';
import { passPushToken } from '../adapters/engagement';
import { androidApiLevel, isPhysicalDevice } from '../adapters/installedApp';
import { reportPermissionPromptCount, reportPermissionResult } from '../adapters/nativeNotificationHandler';
import {
  getDevicePushToken,
  getPermissionState,
  type PermissionState,
  requestPermission,
  setNotificationChannel,
} from '../adapters/notifications';
import { devLog } from '../platform/devLog';

/** Android 13 asks for the notification permission at run time. */
const RUNTIME_PERMISSION_API_LEVEL = 33;

/** The number of the next permission prompt in this run of the app. */
let promptCounter = 1;

export async function requestNotificationPermission(): Promise<PermissionState> {
  let state = await getPermissionState();
  if (state !== 'granted' && androidApiLevel() >= RUNTIME_PERMISSION_API_LEVEL) {
    try {
      state = await requestPermission();
      reportPermissionPromptCount(promptCounter);
      promptCounter += 1;
    } catch (error) {
      devLog('notification permission request failed', error);
    }
  }
  return state;
}

async function registerToken(): Promise<string | undefined> {
  reportPermissionResult(true);
  const token = await getDevicePushToken();
  if (token) passPushToken(token);
  return token;
}

/** Sets the phone up for push messages; gives the device's push token, or nothing. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!isPhysicalDevice()) {
    devLog('Must use physical device for Push Notifications');
    return undefined;
  }
  try {
    for (const channel of NOTIFICATION_CHANNELS) await setNotificationChannel(channel);
    const state = await requestNotificationPermission();
    if (state === 'granted') return await registerToken();
    reportPermissionResult(false);
  } catch (error) {
    devLog('push registration failed', error);
  }
  return undefined;
}

/** Tests only: a new run of the app starts counting prompts at 1. */
export function resetPromptCounterForTests(): void {
  promptCounter = 1;
}
