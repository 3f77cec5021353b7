import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import { devLog } from '../platform/devLog';

/**
 * The store's install-referrer text of this installation ("" when the store
 * gives none or cannot be asked); never fails.
 */
export function readInstallReferrer(): Promise<string> {
  return new Promise((resolve) => {
    try {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        if (error) devLog('The install referrer could not be read', error.message);
        resolve(typeof info?.installReferrer === 'string' ? info.installReferrer : '');
      });
    } catch (error) {
      devLog('The install referrer could not be read', error);
      resolve('');
    }
  });
}
