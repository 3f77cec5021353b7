import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';

import type { ToastHandle } from '../providers/ToastProvider';

/** The short confirmation that a link went to the clipboard; through the app's toast host when no handle is given. */
export function showLinkCopied(toast?: ToastHandle): void {
  const options = {
    intent: 'success' as const,
    heading: i18n.t('toastMessages.linkCopied'),
    hideAfter: 1000,
  };
  if (toast) toast.show(options);
  else useToastStore.getState().showToast(options);
}
