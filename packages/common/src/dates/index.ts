export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { daysBefore, startOfDayText, toDayText } from './dayText';
