export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { daysBefore, startOfDayText, toDayText, utcDayText } from './dayText';
