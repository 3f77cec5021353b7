import { pickDate } from '@kiv/common';

import { FilterChip } from './FilterChip';

export interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

export interface DateRangeChipProps {
  range: DateRange;
  /** Called with the range as it changes: emptied on press, then the start, then the end. */
  onChange: (range: DateRange) => void;
  onPress?: () => void;
}

/**
 * The date chip of the team lists: a press empties the range at once, then
 * asks for a start day (up to today) and an end day (from the start to today).
 * Dismissing the start leaves no range; dismissing the end keeps the start.
 */
export function DateRangeChip({ range, onChange, onPress }: DateRangeChipProps) {
  const press = async () => {
    onPress?.();
    onChange({});
    const today = new Date();
    const startDate = await pickDate({ value: today, maximumDate: today });
    if (!startDate) return;
    onChange({ startDate });
    const endDate = await pickDate({ value: today, minimumDate: startDate, maximumDate: today });
    if (endDate) onChange({ startDate, endDate });
  };
  return (
    <FilterChip
      label={range.startDate ? 'Clear & Select Date' : 'All Time'}
      icon="CalenderOutlined"
      onPress={() => void press()}
      testID="team-date-chip"
    />
  );
}

