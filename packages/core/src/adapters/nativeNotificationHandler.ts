import { NativeModules } from 'react-native';

/*
 * The app's native notification part, `CustomNotificationHandler`: it is told
 * about each permission prompt, the permission result and when to set up the
 * engagement service's channel. Every call is skipped when the module is not
 * part of the build.
 */

interface NotificationHandlerModule {
  getNotificationPermissionCount(count: number): void;
  getNotificationPermission(granted: boolean): void;
  setupMoengageNotificationChannel(): void;
}

function handler(): Partial<NotificationHandlerModule> | undefined {
  return (NativeModules as Record<string, Partial<NotificationHandlerModule> | undefined>)
    .CustomNotificationHandler;
}

export function reportPermissionPromptCount(count: number): void {
  handler()?.getNotificationPermissionCount?.(count);
}

export function reportPermissionResult(granted: boolean): void {
  handler()?.getNotificationPermission?.(granted);
}

export function setupEngagementNotificationChannel(): void {
  handler()?.setupMoengageNotificationChannel?.();
}
