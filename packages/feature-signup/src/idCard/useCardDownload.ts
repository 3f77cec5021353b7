import { useTranslation } from 'react-i18next';

import { useDownloadAndShare } from '@kiv/common';
import { navigationRef, useToastStore } from '@kiv/core';

import { TOAST_MS } from '../flow/useNextStateReply';

export interface CardDownload {
  width: number;
  height: number;
  /** The success toast's text once the card is in the gallery. */
  savedText: string;
  /** Download's `item_name` on the profile, and anywhere else. */
  profileItemName: string;
  signupItemName: string;
}

/** A card sheet's download: the picture's size, its success toast, and the event name by where it was opened. */
export function useCardDownload({ width, height, savedText, profileItemName, signupItemName }: CardDownload) {
  const { t } = useTranslation();
  const { ref, download } = useDownloadAndShare({
    width,
    height,
    onSuccess: () =>
      useToastStore.getState().showToast({
        intent: 'success',
        heading: t('toastMessages.success'),
        description: savedText,
        hideAfter: TOAST_MS,
      }),
  });
  const onProfile = navigationRef.getCurrentRoute()?.name === 'Profile';
  return { ref, download, eventPayload: { item_name: onProfile ? profileItemName : signupItemName } };
}
