/*
 * Draws the pressable chip used by both the date filter and the server filters, and holds the
 * styles of the bar around it. The caller decides whether the chip is marked; that one flag drives
 * the border, background, icon colour, dot and accessibility state together.
 */
import { StyleSheet } from 'react-native';

import { B2, colors, Icon, type IconType, Pressable } from '@kiv/common';

import { MarkAsSelected } from './MarkAsSelected';

export interface FilterChipProps {
  icon?: IconType;
  label?: string;
  marked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A chip of the filter bar: its icon, label and a downward arrow, with the dot while its filter is set. */
export function FilterChip({ icon, label, marked, onPress, testID }: FilterChipProps) {
  // Icon and label are left out when absent, so a filter without a known look still gives a chip
  // with its arrow that can be pressed. The dot sits 4 above the chip's top edge, and the row's
  // paddingTop of 4 keeps it inside the scroll view.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={testID}
      style={[styles.chip, marked ? styles.marked : null]}
    >
      {icon ? <Icon type={icon} size={18} color={marked ? colors.primary[150] : colors.grays[80]} /> : null}
      {label ? <B2 style={styles.label}>{label}</B2> : null}
      <Icon type="ArrowDown" size={16} color={colors.grays[80]} />
      {marked ? <MarkAsSelected /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[40],
    backgroundColor: colors.neutral.white100,
  },
  marked: { borderColor: colors.primary[100], backgroundColor: colors.primary[10] },
  label: { color: colors.grays[80] },
});

/** The bar's frame, shared by the chips and their loader. */
export const barStyles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.neutral.white100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 4, paddingRight: 16 },
});
