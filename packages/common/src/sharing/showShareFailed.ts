import { i18n } from '@kiv/catalogue';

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
