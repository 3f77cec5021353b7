import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';

/** A file-limit toast: the error look, the heading "Error", a fixed English description, 3 s. */
export function showFileToast(description: string): void {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description,
    hideAfter: 3000,
  });
}
