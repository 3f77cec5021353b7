import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';

import type { ToastHandle } from '../providers/ToastProvider';

/** The error toast of a share that could not be made. */
export function showShareFailed(toast: ToastHandle | undefined): void {
  toast?.show({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: i18n.t('toastMessages.somethingWentWrong'),
    hideAfter: 3000,
  });
}

/**
 * The error toast of a share refused for its link, the one a refused download
 * shows. It goes through the app's toast store, so a screen needs no handle.
 */
export function showLinkRefused(): void {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.downloadFailed'),
    hideAfter: 3000,
  });
}
