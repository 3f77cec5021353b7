import { nativeShare } from '@kiv/common';
import { devLog } from '@kiv/core';

import { referralMessage } from './sharereferralCode';

/** The referral message alone, without the banner, under the sheet title "KIV"; nothing waits for the sheet. */
export function kivIDShare(kivCode: string | undefined): void {
  nativeShare({ message: referralMessage(kivCode), title: 'KIV' }).catch((error: unknown) =>
    devLog('The referral share ended without sharing', error),
  );
}
