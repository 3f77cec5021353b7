/*
 * Lets the agent pick a time range in two stages. Choices made in the sheet or the range picker go
 * into local state first, and the host's startDate and endDate change only on Apply or Clear. The
 * chip's mark follows the host's dates, not the local ones, so a choice not yet applied leaves it
 * unmarked. Opening, applying and clearing each publish a filter event; dismissing the sheet
 * publishes none.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet, DateRangePicker } from '@kiv/common';
import { getTimeFilterOptions, type TimeFilterOption } from '@kiv/core';

import { CUSTOM_RANGE, DateOptions } from './DateOptions';
import { FilterChip } from './FilterChip';
import { FILTER_SHEET_NAME, publishFilterEvent } from './filterEvents';
import { i18n } from '../../texts/earningsCatalogue';

export interface DateFilterProps {
  startDate: string;
  setStartDate: (day: string) => void;
  endDate: string;
  setEndDate: (day: string) => void;
  screenName: string;
}

/** The time-range chip of the filter bar and its sheet of periods. */
export function DateFilter({ startDate, setStartDate, endDate, setEndDate, screenName }: DateFilterProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const [pickerRequested, setPickerRequested] = useState(false);
  // Null while nothing is chosen, a position in options for a preset, or CUSTOM_RANGE for the
  // agent's own dates. It lives here rather than in the sheet, so a choice survives the sheet
  // being dismissed and opened again.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [localStart, setLocalStart] = useState('');
  const [localEnd, setLocalEnd] = useState('');
  // The periods are worked out as the sheet opens, so a sheet opened on a new day offers that day's weeks.
  const [options, setOptions] = useState<readonly TimeFilterOption[]>(() => getTimeFilterOptions());
  // The dialogs open on the moment the agent asked for them.
  const [today, setToday] = useState(() => new Date());
  // The chip is marked while the host filters by a date: an Apply with nothing chosen marks nothing.
  const marked = Boolean(startDate || endDate);

  const open = () => {
    setOptions(getTimeFilterOptions());
    setSheetShown(true);
    publishFilterEvent('open', screenName, 'time');
  };
  const choosePreset = (index: number) => {
    const option = options[index];
    if (!option) return;
    setLocalStart(option.startDate);
    setLocalEnd(option.endDate);
    setChosenIndex(index);
  };
  // Drops a preset's dates before the picker opens, so the picker starts empty. The sheet stays
  // open meanwhile; the picked days land in localStart and localEnd and still need Apply to reach
  // the host.
  const chooseCustom = () => {
    setChosenIndex(CUSTOM_RANGE);
    setLocalStart('');
    setLocalEnd('');
    setToday(new Date());
    setPickerRequested(true);
  };
  // With nothing chosen both local dates are still empty strings, so this also removes a range the
  // host held.
  const apply = () => {
    setEndDate(localEnd);
    setStartDate(localStart);
    setSheetShown(false);
    publishFilterEvent('apply', screenName, 'time');
  };
  const clear = () => {
    setStartDate('');
    setEndDate('');
    setChosenIndex(null);
    setLocalStart('');
    setLocalEnd('');
    setSheetShown(false);
    publishFilterEvent('cancel', screenName, 'time');
  };

  return (
    <View>
      <FilterChip
        icon={marked ? 'CalenderFilled' : 'CalenderOutlined'}
        label={i18n.t('timePeriod')}
        marked={marked}
        testID="filter-chip-date"
        onPress={open}
      />
      {sheetShown ? (
        <BottomSheet
          visible={sheetShown}
          sheetName={FILTER_SHEET_NAME}
          disableBottomSheet={() => setSheetShown(false)}
        >
          <DateOptions
            options={options}
            chosenIndex={chosenIndex}
            onPreset={choosePreset}
            onCustom={chooseCustom}
            onClose={() => setSheetShown(false)}
            onApply={apply}
            onClear={clear}
          />
        </BottomSheet>
      ) : null}
      <DateRangePicker
        isModalVisible={pickerRequested}
        setIsModalVisible={setPickerRequested}
        startDate={localStart}
        setStartDate={setLocalStart}
        endDate={localEnd}
        setEndDate={setLocalEnd}
        today={today}
      />
    </View>
  );
}
