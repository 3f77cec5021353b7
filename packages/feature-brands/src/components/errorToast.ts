import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';

const ERROR_TOAST_MS = 3000;

/** The error toast of a request that failed: "Error", "Something went wrong!", for three seconds. */
export function showErrorToast(): void {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: i18n.t('toastMessages.somethingWentWrong'),
    hideAfter: ERROR_TOAST_MS,
  });
}
