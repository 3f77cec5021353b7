import { i18n } from '@kiv/catalogue';
import { nativeShare } from '@kiv/common';
import { devLog } from '@kiv/core';
import { loadSharePictures } from '@kiv/illustrations';

import { referralStoreLink } from './referralLink';

/** The referral message: the pitch, then the store link that carries the agent's code. */
export function referralMessage(kivCode: string | undefined): string {
  return `${i18n.t('kivShare.checkoutKiv')}${i18n.t('kivShare.downloadToday', { link: referralStoreLink(kivCode) })}`;
}

/**
 * Opens the share sheet with the referral message and banner. Nothing waits
 * for it: a dismissed or failed share changes nothing and shows nothing.
 */
export function sharereferralCode(kivCode: string | undefined): void {
  const message = referralMessage(kivCode);
  loadSharePictures()
    .then(({ referralBannerImage }) => nativeShare({ message, base64Image: referralBannerImage }))
    .catch((error: unknown) => devLog('The referral share ended without sharing', error));
}
