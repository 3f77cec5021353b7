export { pickDate } from './datePicker';
export type { DatePickerRequest } from './datePicker';
