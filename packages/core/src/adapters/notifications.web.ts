/*
 * Gives the notification adapter's functions fixed answers with the same signatures, so shared
 * code can call them without asking which platform it runs on. It keeps no state, and the calls
 * may come in any order.
 */
import type { ChannelSettings, LocalNotification, PermissionState, PushMessage } from './notifications';

// The web build receives no notifications: every call does nothing there.
export type { ChannelSettings, LocalNotification, PermissionState, PushMessage } from './notifications';

export async function setNotificationChannel(_channel: ChannelSettings): Promise<void> {}

export async function getPermissionState(): Promise<PermissionState> {
  // A settled refusal, not 'undetermined'; `requestPermission` gives the same answer, so asking
  // never changes the state.
  return 'denied';
}

export async function requestPermission(): Promise<PermissionState> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<string | undefined> {
  return undefined;
}

export async function forgetDevicePushToken(): Promise<void> {}

export function onForegroundPushMessage(_listener: (message: PushMessage) => void): () => void {
  // Still a function, so a caller's clean-up can call it without a check.
  return () => {};
}

export function setForegroundPresentation(): void {}

export async function postLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationTapped(_listener: (data: Record<string, unknown>) => void): () => void {
  return () => {};
}

export function onNotificationReceived(_listener: (id: string) => void): () => void {
  return () => {};
}

export async function getLaunchNotificationData(): Promise<Record<string, unknown> | undefined> {
  // The phone's adapter gives the same result when no notification launched the app.
  return undefined;
}
