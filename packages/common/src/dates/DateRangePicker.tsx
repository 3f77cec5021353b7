import { useEffect, useRef } from 'react';

import { startOfDayText, toDayText } from './dayText';
import { pickDate } from '../adapters/datePicker';
import { colors } from '../tokens/colors';

export interface DateRangePickerProps {
  /** The request: while on, the dialogs open one after the other. */
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** The picked start day ("YYYY-MM-DD"), or the empty text before one is picked. */
  startDate: string;
  setStartDate: (day: string) => void;
  endDate?: string;
  setEndDate: (day: string) => void;
  /** When the host last drew: the day the dialogs open on and the latest end day. */
  today: Date;
  /** How a picked date-time becomes the day handed on; the device's calendar day unless the host says otherwise. */
  dayOf?: (picked: Date) => string;
}

/**
 * A custom date range through two system date dialogs in a row, the start
 * day first. It draws nothing itself. The days go out as calendar days, so
 * neither bound moves with the time zone or the time of day the dialog
 * attaches. The end can be no earlier than the start, and neither later than
 * today.
 */
export function DateRangePicker({
  isModalVisible,
  setIsModalVisible,
  startDate,
  setStartDate,
  setEndDate,
  today,
  dayOf = toDayText,
}: DateRangePickerProps) {
  // One dialog at a time, also when the host draws again while one is open.
  const open = useRef(false);
  useEffect(() => {
    if (!isModalVisible || open.current) return;
    open.current = true;
    const done = () => {
      open.current = false;
    };
    if (!startDate) {
      void pickDate({
        value: today,
        maximumDate: new Date(),
        confirmLabel: 'Select Start Date',
        confirmColor: colors.primary[100],
      }).then((picked) => {
        done();
        if (picked) {
          setStartDate(dayOf(picked));
        } else {
          setIsModalVisible(false);
          setStartDate('');
          setEndDate('');
        }
      });
      return;
    }
    setIsModalVisible(false);
    void pickDate({
      value: today,
      minimumDate: startOfDayText(startDate),
      maximumDate: today,
      confirmLabel: 'Select End Date',
      confirmColor: colors.primary[100],
    }).then((picked) => {
      done();
      setEndDate(picked ? dayOf(picked) : '');
    });
  }, [isModalVisible, startDate, today, setIsModalVisible, setStartDate, setEndDate, dayOf]);
  return null;
}
