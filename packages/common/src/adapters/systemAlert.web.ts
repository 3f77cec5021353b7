import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

/**
 * The browser's confirm dialog in place of the system one, which the web
 * build does not have: OK presses the first button that is not the cancel
 * one, Cancel the cancel button.
 */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button.style !== 'cancel');
  if (!confirm) {
    window.alert(`${title}\n\n${message}`);
    cancel?.onPress?.();
    return;
  }
  const accepted = window.confirm(`${title}\n\n${message}`);
  (accepted ? confirm : cancel)?.onPress?.();
}
