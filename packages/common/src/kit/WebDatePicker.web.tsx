import { createElement } from 'react';

import type { WebDatePickerProps } from './WebDatePicker';

export type { WebDatePickerProps };

/** A browser date field for the web build. */
export function WebDatePicker({ value, onChange }: WebDatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: value ?? '',
    onChange: (event: { target: { value: string } }) => onChange?.(event.target.value),
  });
}
