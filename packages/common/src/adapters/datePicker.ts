import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DatePickerRequest {
  /** The day the dialog opens on. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The confirm button's label and colour, where the caller names them. */
  confirmLabel?: string;
  confirmColor?: string;
}

/**
 * Opens the system date dialog. Resolves the picked day, or null when the
 * agent dismissed the dialog (or it could not open): a caller then keeps
 * what it had.
 */
export function pickDate({
  value,
  maximumDate,
  minimumDate,
  confirmLabel,
  confirmColor,
}: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      minimumDate,
      ...(confirmLabel || confirmColor
        ? { positiveButton: { label: confirmLabel, textColor: confirmColor } }
        : {}),
      onValueChange: (_event, date) => resolve(date ?? null),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
