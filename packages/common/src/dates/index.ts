export { DateRangePicker, startOfDayText, toDayText } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
