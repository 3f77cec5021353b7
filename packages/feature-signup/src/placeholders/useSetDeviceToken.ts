import { useMutation } from '@tanstack/react-query';

import { appStorage, kivApi } from '@kiv/core';

/** POST "user/device_id": registers the device's identifier for the agent. */
export async function setDeviceId(deviceId: string): Promise<unknown> {
  const answer = await kivApi.post('user/device_id', { deviceId });
  return answer.data;
}

/**
 * Saves the device's identifier with the server once per installation; the
 * stored flag tells the navigator it is done. A failure is only logged, so
 * the next start tries again.
 */
export function useSetDeviceToken() {
  return useMutation({
    mutationFn: setDeviceId,
    onSuccess: () => appStorage.saveObject('isDeviceTokenSaved', true),
    onError: (error) => console.warn('Could not save the device id', error),
  });
}
