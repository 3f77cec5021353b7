/*
 * Draws the chip that the team lists' filter rows share; what a press opens and how much the
 * filter holds are both left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Chip, colors, Pressable, type IconType } from '@kiv/common';
import { Badge } from '@kiv/feature-leads';

export interface FilterChipProps {
  label: string;
  icon: IconType;
  /**
   * Left out, it is 0, and at 0 no badge is drawn; the date chip passes none.
   */
  count?: number;
  onPress: () => void;
  testID?: string;
}

/** One chip of a team list's filter row, with a count badge while its filter holds something. */
export function FilterChip({ label, icon, count = 0, onPress, testID }: FilterChipProps) {
  return (
    <View style={styles.spacing}>
      <Pressable
        opacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Chip
          size="large"
          type="outlined"
          primaryIconType={icon}
          primaryIconColor={colors.neutral.black100}
          secondaryIconType="ArrowDown"
          secondaryIconColor={colors.neutral.black100}
          style={styles.chip}
        >
          {label}
        </Chip>
        {count > 0 ? <Badge count={count} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The margins lie outside the pressable area, so two chips side by side stand 12 apart, and a tap
 * between them presses neither.
 */
const styles = StyleSheet.create({
  spacing: { marginHorizontal: 6, marginVertical: 8 },
  chip: {
    backgroundColor: colors.neutral.white100,
    borderColor: colors.grays[40],
    gap: 6,
    paddingHorizontal: 12,
  },
});
