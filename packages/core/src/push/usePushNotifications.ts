import { useEffect, useRef } from 'react';

import { routeForegroundMessage } from './pushMessages';
import { createPushRegistrar, type PushRegistrar } from './pushRegistrar';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';
import { setupEngagementNotificationChannel } from '../adapters/nativeNotificationHandler';
import {
  forgetDevicePushToken,
  onForegroundPushMessage,
  onNotificationReceived,
  onNotificationTapped,
  setForegroundPresentation,
} from '../adapters/notifications';
import { devLog } from '../platform/devLog';
import { useAuthStore } from '../session/useAuthStore';
import { useSplashScreenStore } from '../startup/useSplashScreenStore';

export interface PushNotificationsOptions {
  /** Saves the device token on the server for the signed-in agent. */
  saveToken: (token: string) => Promise<unknown>;
}

/**
 * Push set-up for the running app: the foreground rules and listeners once,
 * and a registration whenever the splash is gone and the sign-in changes.
 */
export function usePushNotifications({ saveToken }: PushNotificationsOptions): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const splashVisible = useSplashScreenStore((state) => state.isVisible);
  const save = useRef(saveToken);
  useEffect(() => {
    save.current = saveToken;
  }, [saveToken]);
  const registrar = useRef<PushRegistrar | null>(null);

  useEffect(() => {
    setForegroundPresentation();
    const stopRouting = onForegroundPushMessage((message) => {
      routeForegroundMessage(message).catch((error: unknown) =>
        devLog('foreground message not shown', error),
      );
    });
    const stopLoggingReceived = onNotificationReceived((id) => devLog('notification received', id));
    // Opening a link is the entry point's; here an opened notification is only logged.
    const stopLoggingOpened = onNotificationTapped(() => devLog('notification opened'));
    return () => {
      stopRouting();
      stopLoggingReceived();
      stopLoggingOpened();
    };
  }, []);

  useEffect(() => {
    if (splashVisible) return;
    registrar.current ??= createPushRegistrar({
      register: registerForPushNotificationsAsync,
      beforeSave: setupEngagementNotificationChannel,
      save: (token) => save.current(token),
      forget: forgetDevicePushToken,
    });
    void registrar.current.run(isAuthenticated);
  }, [splashVisible, isAuthenticated]);
}
