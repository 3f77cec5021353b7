import { i18n } from '@kiv/catalogue';

import { isApiFailure } from '../api/ApiFailure';
import { resetNavigation } from '../navigation/navigationRef';
import { useToastStore } from '../toast/useToastStore';

export const ACTION_NOT_ALLOWED_STATUS = 454;
export const ACCOUNT_LOCKED_STATUS = 423;
const ACTION_NOT_ALLOWED_TOAST_MS = 3000;
const ACCOUNT_SCREEN_DELAY_MS = 500;

const ACCOUNT_SCREENS = {
  BLOCKED: 'BlockedAccountScreen',
  DELETED: 'DeletedAccountScreen',
} as const;

/**
 * Runs for every query and mutation that failed for good, beside the owning
 * feature's own handling: 454 is an action refused in mimic mode, 423 an
 * account that is blocked or deleted.
 */
export function handleGlobalFailure(error: unknown): void {
  if (!isApiFailure(error)) return;
  if (error.status === ACTION_NOT_ALLOWED_STATUS) {
    const toasts = useToastStore.getState();
    toasts.hideToast();
    toasts.showToast({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description: i18n.t('toastMessages.actionNotAllowed'),
      hideAfter: ACTION_NOT_ALLOWED_TOAST_MS,
    });
    return;
  }
  if (error.status === ACCOUNT_LOCKED_STATUS) {
    const userStatus = error.body?.userStatus;
    if (userStatus !== 'BLOCKED' && userStatus !== 'DELETED') return;
    const screen = ACCOUNT_SCREENS[userStatus];
    setTimeout(() => resetNavigation(screen), ACCOUNT_SCREEN_DELAY_MS);
  }
}
