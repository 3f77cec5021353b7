/*
 * Builds a small modal in the page from plain DOM nodes and reports its answer through one
 * promise. The day and its limits enter the browser's date field as day text, and the chosen text
 * is turned back into a Date on confirm. The buttons and a click on the backdrop all end in the
 * same closing step, which removes the nodes and resolves.
 */
import type { DatePickerRequest } from './datePicker';
import { startOfDayText, toDayText } from '../dates/dayText';

export type { DatePickerRequest };

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The web build has no system date dialog: a browser date field in a small
 * dialog of its own stands in, with the same limits, a confirm button and a
 * cancel. Resolves the picked day, or null when cancelled.
 */
export function pickDate({
  value,
  maximumDate,
  minimumDate,
  confirmLabel,
  confirmColor,
}: DatePickerRequest): Promise<Date | null> {
  // Without a DOM there is nothing to draw on, so the caller gets the same null as for a cancel.
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif',
    );
    backdrop.setAttribute('data-testid', 'web-date-dialog');
    const panel = element(
      'div',
      'background:#fff;border-radius:12px;padding:20px;display:flex;flex-direction:column;gap:16px;min-width:260px',
    );
    const field = element('input', 'font-size:16px;padding:8px;border:1px solid #D1D9E9;border-radius:8px');
    field.type = 'date';
    field.value = toDayText(value);
    if (minimumDate) field.min = toDayText(minimumDate);
    if (maximumDate) field.max = toDayText(maximumDate);
    field.setAttribute('data-testid', 'web-date-field');
    const buttons = element('div', 'display:flex;justify-content:flex-end;gap:12px');
    const cancel = element(
      'button',
      'border:none;background:none;font-size:14px;padding:8px;color:#596379',
      'Cancel',
    );
    const confirm = element(
      'button',
      `border:none;background:none;font-size:14px;font-weight:600;padding:8px;color:${confirmColor ?? '#2075F0'}`,
      confirmLabel ?? 'OK',
    );
    // The one way out: the dialog leaves the page before the caller's continuation runs.
    const close = (picked: Date | null) => {
      backdrop.remove();
      resolve(picked);
    };
    cancel.addEventListener('click', () => close(null));
    // Text that startOfDayText cannot read as a day gives undefined, which becomes null here, so
    // such a confirm resolves like a cancel.
    confirm.addEventListener('click', () => close(startOfDayText(field.value) ?? null));
    // Clicks inside the panel bubble up to the backdrop too; comparing the target keeps them from
    // closing the dialog.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close(null);
    });
    buttons.append(cancel, confirm);
    panel.append(field, buttons);
    backdrop.append(panel);
    document.body.append(backdrop);
  });
}
