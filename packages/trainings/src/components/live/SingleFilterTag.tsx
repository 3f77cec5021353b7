/*
 * Draws one pressable chip whose whole look follows isSelected. It holds no state: a press only
 * calls onTagPress, and the owner of the row must pass the new selection back for the chip to
 * change.
 */
import { StyleSheet } from 'react-native';

import { Chip, colors, type IconType, isIconType, Pressable } from '@kiv/common';

export interface SingleFilterTagProps {
  isSelected: boolean;
  /** An icon type; an empty one draws no icon. */
  iconName?: IconType | '';
  text: string;
  onTagPress: () => void;
  testID?: string;
}

/** One filter chip of a row where a single chip is chosen at a time. */
export function SingleFilterTag({ isSelected, iconName, text, onTagPress, testID }: SingleFilterTagProps) {
  // Used for the icon alone. The label picks its own colour, because on an unselected chip it is
  // grey while the icon is black; both turn white on the filled background.
  const foreground = isSelected ? colors.neutral.white100 : colors.neutral.black100;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTagPress}
      testID={testID}
      className="mr-2"
    >
      <Chip
        size="large"
        type={isSelected ? 'solid' : 'outlined'}
        primaryIconType={iconName && isIconType(iconName) ? iconName : undefined}
        primaryIconColor={foreground}
        labelColor={isSelected ? colors.neutral.white100 : colors.grays[80]}
        style={isSelected ? styles.selected : styles.plain}
      >
        {text}
      </Chip>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: colors.primary[150] },
  plain: {
    backgroundColor: colors.neutral.white100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grays[45],
  },
});
