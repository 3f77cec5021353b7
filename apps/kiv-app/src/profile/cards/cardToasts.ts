import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';

/** The success toast once a card is in the gallery. */
export function showCardSaved(description: string): void {
  useToastStore.getState().showToast({
    intent: 'success',
    heading: i18n.t('toastMessages.success'),
    description,
    hideAfter: 3000,
  });
}
