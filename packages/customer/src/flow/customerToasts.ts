import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';

export const FLOW_TOAST_MS = 3000;

/** An error toast headed "Error"; the description falls back to "Something went wrong!". */
export function showErrorToast(description?: string | null, hideAfter = FLOW_TOAST_MS): void {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: description || i18n.t('toastMessages.somethingWentWrong'),
    hideAfter,
  });
}

/** An error toast whose heading is the server's own message (a wrong code, say). */
export function showMessageToast(message: string, hideAfter = FLOW_TOAST_MS): void {
  useToastStore.getState().showToast({ intent: 'error', heading: message, hideAfter });
}

export function showSuccessToast(description: string, hideAfter = FLOW_TOAST_MS): void {
  useToastStore.getState().showToast({
    intent: 'success',
    heading: i18n.t('toastMessages.success'),
    description,
    hideAfter,
  });
}
