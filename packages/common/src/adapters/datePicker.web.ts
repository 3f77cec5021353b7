import type { DatePickerRequest } from './datePicker';

export type { DatePickerRequest };

/** The web build has no system date dialog: nothing is picked. */
export function pickDate(_request: DatePickerRequest): Promise<Date | null> {
  return Promise.resolve(null);
}
