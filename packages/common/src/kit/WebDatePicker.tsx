export interface WebDatePickerProps {
  value?: string;
  onChange?: (value: string) => void;
  className?: string;
}

/** The date field of the web build; the phone app never draws it. */
export function WebDatePicker(_props: WebDatePickerProps) {
  return null;
}
