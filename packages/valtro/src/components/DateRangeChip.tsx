import { useState } from 'react';

import { DateRangePicker } from '@kiv/common';

import { FilterChip } from './FilterChip';

/** A picked range as calendar days ("YYYY-MM-DD"); the empty text while a bound is not picked. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

export const NO_RANGE: DateRange = { startDate: '', endDate: '' };

export interface DateRangeChipProps {
  range: DateRange;
  onChange: (range: DateRange) => void;
  onPress?: () => void;
  /** How a picked date-time becomes the day sent; the phone's calendar day unless the list says otherwise. */
  dayOf?: (picked: Date) => string;
}

/**
 * The date chip of the team lists: a press empties the range at once, then
 * asks for a start day (up to today) and an end day (from the start to today).
 * Dismissing the start leaves no range; dismissing the end keeps the start.
 */
export function DateRangeChip({ range, onChange, onPress, dayOf }: DateRangeChipProps) {
  const [isPicking, setIsPicking] = useState(false);
  const [today, setToday] = useState(() => new Date());
  return (
    <>
      <FilterChip
        label={range.startDate ? 'Clear & Select Date' : 'All Time'}
        icon="CalenderOutlined"
        testID="team-date-chip"
        onPress={() => {
          onPress?.();
          onChange(NO_RANGE);
          setToday(new Date());
          setIsPicking(true);
        }}
      />
      <DateRangePicker
        isModalVisible={isPicking}
        setIsModalVisible={setIsPicking}
        startDate={range.startDate}
        setStartDate={(startDate) => onChange({ startDate, endDate: '' })}
        endDate={range.endDate}
        setEndDate={(endDate) => onChange({ ...range, endDate })}
        today={today}
        dayOf={dayOf}
      />
    </>
  );
}
