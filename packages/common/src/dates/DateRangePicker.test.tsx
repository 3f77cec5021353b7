/*
 * Drives the range picker through a mocked Android dialog: a small host holds the real state, and
 * each test answers the latest dialog by calling the callbacks it was opened with. The host's
 * state and the number of dialogs opened are then compared. The last tests check the day text
 * conversions by themselves.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { DateRangePicker } from './DateRangePicker';
import { startOfDayText, toDayText } from './dayText';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
const opened = (): OpenProps[] => jest.mocked(DateTimePickerAndroid.open).mock.calls.map((call) => call[0]);
/**
 * Looked up afresh at each call, because an answer may open another dialog and the next answer
 * must go to that one.
 */
const last = () => opened().at(-1)!;

/**
 * Months count from 0, so 11 is December: 26 December 2026, 18:30 local time.
 */
const TODAY = new Date(2026, 11, 26, 18, 30);

function Host({ onState }: { onState: (state: object) => void }) {
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  onState({ isModalVisible, startDate, endDate });
  return (
    <DateRangePicker
      isModalVisible={isModalVisible}
      setIsModalVisible={setIsModalVisible}
      startDate={startDate}
      setStartDate={setStartDate}
      endDate={endDate}
      setEndDate={setEndDate}
      today={TODAY}
    />
  );
}

/**
 * Returns a getter, not the state itself: each render of the host replaces the object.
 */
function start() {
  let state: object = {};
  render(<Host onState={(next) => (state = next)} />);
  return () => state;
}

/**
 * The async act lets the dialog's promise, the state updates and the effect that may open the next
 * dialog finish before the test goes on.
 */
async function confirm(date: Date) {
  await act(async () =>
    last().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } } as never, date),
  );
}

async function dismiss() {
  await act(async () => last().onDismiss?.());
}

beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

it('asks for the start, then for an end no earlier than the start day and no later than today', async () => {
  const state = start();
  expect(opened()).toHaveLength(1);
  // The start dialog's maximumDate is the clock's current time, not TODAY, so it is not compared
  // here.
  expect(last()).toMatchObject({
    mode: 'date',
    value: TODAY,
    minimumDate: undefined,
    positiveButton: { label: 'Select Start Date', textColor: '#2075F0' },
  });
  // The dialog attaches a late time of day: the day is what counts.
  await confirm(new Date(2026, 11, 20, 23, 59));
  expect(opened()).toHaveLength(2);
  expect(last()).toMatchObject({
    value: TODAY,
    minimumDate: new Date(2026, 11, 20),
    maximumDate: TODAY,
    positiveButton: { label: 'Select End Date' },
  });
  // The request is already off while the end dialog is open, which is why storing the end day
  // later opens no third one.
  expect(state()).toEqual({ isModalVisible: false, startDate: '2026-12-20', endDate: '' });
  await confirm(new Date(2026, 11, 24, 0, 5));
  expect(state()).toEqual({ isModalVisible: false, startDate: '2026-12-20', endDate: '2026-12-24' });
  expect(opened()).toHaveLength(2);
});

// In the answers, true confirms a dialog and false dismisses it, in the order they open.
it.each([
  ['the start dismissed', [false], { isModalVisible: false, startDate: '', endDate: '' }],
  ['the end dismissed', [true, false], { isModalVisible: false, startDate: '2026-12-01', endDate: '' }],
])('with %s keeps %p', async (_case, answers, expected) => {
  const state = start();
  for (const confirmed of answers) {
    if (confirmed) await confirm(new Date(2026, 11, 1, 12));
    else await dismiss();
  }
  expect(state()).toEqual(expected);
  // One dialog per answer: a dismissed start must not lead to an end dialog.
  expect(opened()).toHaveLength(answers.length);
});

// Covers zero padding (month index 0, day 5 gives "01-05"), a late hour that must not move the
// day, and a leap day.
it.each([
  [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
  [new Date(2024, 1, 29, 0, 0), '2024-02-29'],
])('writes %p as the calendar day %s', (date, day) => {
  expect(toDayText(date)).toBe(day);
  expect(startOfDayText(day)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
});

it('reads no day from another text', () => {
  expect(startOfDayText('2026-12-26T10:00:00Z')).toBeUndefined();
});
