import { nativeShare } from '@kiv/common';
import { devLog } from '@kiv/core';

import { referralMessage } from './sharereferralCode';

/** The referral message alone, without the banner; nothing waits for the sheet. */
export function kivIDShare(kivCode: string | undefined): void {
  nativeShare({ message: referralMessage(kivCode) }).catch((error: unknown) =>
    devLog('The referral share ended without sharing', error),
  );
}
