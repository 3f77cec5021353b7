/*
 * Opens the date dialog through `pickDate`, then plays the agent by calling the handlers the
 * dialog was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDate } from './datePicker';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Reads the latest call, so `pickDate` must have run first.
 */
const lastOpened = (): OpenProps => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];

it('opens the date dialog on the given day with its limits and resolves the day picked', async () => {
  // Months count from zero: this is 26 December.
  const today = new Date(2026, 11, 26);
  const picked = pickDate({ value: today, maximumDate: today });
  expect(lastOpened()).toMatchObject({
    mode: 'date',
    value: today,
    maximumDate: today,
    minimumDate: undefined,
  });
  lastOpened().onValueChange?.(
    { nativeEvent: { timestamp: 0, utcOffset: 0 } } as never,
    new Date(1990, 3, 1),
  );
  // Awaited only after the handler has run, since the handler's call settles the promise.
  await expect(picked).resolves.toEqual(new Date(1990, 3, 1));
});

it.each(['onDismiss', 'onNeutralButtonPress'] as const)('resolves nothing on %s', async (handler) => {
  const picked = pickDate({ value: new Date(2026, 11, 26) });
  lastOpened()[handler]?.();
  await expect(picked).resolves.toBeNull();
});
