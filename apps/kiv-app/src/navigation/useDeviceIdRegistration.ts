import { useEffect } from 'react';

import { appStorage, useAuthStore } from '@kiv/core';
import { useSetDeviceToken } from '@kiv/feature-signup';

import { getDeviceId } from '../platform/deviceId';

/**
 * Sends the device's identifier to the server once per installation, as soon
 * as an agent is signed in; a failed save is tried again at the next start or
 * the next sign-in.
 */
export function useDeviceIdRegistration(): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSaved = appStorage.getObject('isDeviceTokenSaved') === true;
  const { mutate } = useSetDeviceToken();

  useEffect(() => {
    if (!isAuthenticated || isSaved) return;
    let cancelled = false;
    void getDeviceId().then((deviceId) => {
      if (!cancelled && deviceId !== '') mutate(deviceId);
    });
    return () => {
      cancelled = true;
    };
  }, [isAuthenticated, isSaved, mutate]);
}
