import * as Notifications from 'expo-notifications';

/*
 * The phone's notification facility: channels, the permission, the device's
 * push token, push messages that arrive in the foreground, local
 * notifications and the agent's taps.
 */

export interface ChannelSettings {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** A push message as the app reads it: its notification part and its data record. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  data: Record<string, unknown>;
}

export async function setNotificationChannel(channel: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

function stateOf(status: string | undefined): PermissionState {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getPermissionState(): Promise<PermissionState> {
  const permission = await Notifications.getPermissionsAsync();
  return stateOf(permission.status);
}

/** Shows the system prompt for the notification permission (Android 13 and later). */
export async function requestPermission(): Promise<PermissionState> {
  const permission = await Notifications.requestPermissionsAsync();
  return stateOf(permission.status);
}

/** The device's push token for the push-messaging service; nothing when the platform gives none. */
export async function getDevicePushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

/**
 * Forgets the device's push token at the push-messaging service, so messages
 * sent to it stop reaching the phone; the next registration gets a new one.
 */
export async function forgetDevicePushToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isPushNotification(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

/** Calls `listener` with every push message that arrives while the app is open; returns the unsubscribe. */
export function onForegroundPushMessage(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!isPushNotification(notification)) return;
    const { content } = notification.request;
    listener({ title: textOf(content.title), body: textOf(content.body), data: recordOf(content.data) });
  });
  return () => subscription.remove();
}

/**
 * While the app is open, push messages are not shown by the platform (the app
 * decides what each one shows); the app's own local notifications are shown
 * as alerts, without sound and without a badge.
 */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushNotification(notification);
      return {
        shouldShowAlert: show,
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: notification.title ?? null, body: notification.body ?? null, data: notification.data },
    trigger: { channelId: notification.channelId },
  });
}

/** Calls `listener` with the data of every notification the agent taps; returns the unsubscribe. */
export function onNotificationTapped(listener: (data: Record<string, unknown>) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(recordOf(response.notification.request.content.data));
  });
  return () => subscription.remove();
}

/** Calls `listener` with the id of every notification that arrives; for the debug log. */
export function onNotificationReceived(listener: (id: string) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(notification.request.identifier),
  );
  return () => subscription.remove();
}

/** The data of the notification that launched the app, if any. */
export async function getLaunchNotificationData(): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? recordOf(response.notification.request.content.data) : undefined;
  } catch {
    return undefined;
  }
}
