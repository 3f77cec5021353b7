/*
 * Draws one choice of a filter sheet, for the date periods and the server's options alike; the
 * parent says whether it is chosen.
 */
import { StyleSheet } from 'react-native';

import { B1, colors, Pressable } from '@kiv/common';

export const CHOSEN_ROW = '#CFE3FF';
export const OTHER_ROW = colors.grays[20];
/**
 * FilterOptions sizes its list from this height, so rows must keep it: three options need 3 * (62
 * + 8) + 8 = 218, unless half the window is less.
 */
export const OPTION_ROW_HEIGHT = 62;

/** One full-width choice of a filter sheet, highlighted while chosen. */
export function OptionRow({
  label,
  chosen,
  onPress,
  trailing,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  trailing?: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      style={[styles.row, { backgroundColor: chosen ? CHOSEN_ROW : OTHER_ROW }]}
    >
      <B1 style={{ color: chosen ? colors.grays[100] : colors.grays[70] }}>{label}</B1>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: OPTION_ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
  },
});
