/*
 * Draws one pressable chip of a filter bar and reports its presses. The chip keeps no state: its
 * owner says through isSelected how it is drawn, and a press only hands keyName back. The look
 * therefore changes when the owner passes a new isSelected, not on the press itself.
 */
import { Chip, colors, Pressable } from '@kiv/common';
import { publishClick } from '@kiv/core';

import type { FilterEntry } from './statusFilters';

export interface FilterTagProps {
  keyName: string;
  isSelected: boolean;
  iconName: FilterEntry['icon'];
  text: string;
  /** The English text, the chip's name in its press event. */
  eventText: string;
  itemName?: string;
  onTagPress: (key: string) => void;
}

const BORDER = '#D1D9E9';
const DARK_TEXT = '#2F3440';

/** One status chip: solid when chosen, outlined otherwise. */
export function FilterTag({
  keyName,
  isSelected,
  iconName,
  text,
  eventText,
  itemName,
  onTagPress,
}: FilterTagProps) {
  // The owner is told first, then the click event goes out. With no itemName the item_name key is
  // absent from the payload rather than sent as undefined.
  const onPress = () => {
    onTagPress(keyName);
    publishClick({
      ...(itemName !== undefined ? { item_name: itemName } : {}),
      earnings_type: eventText,
    });
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`filter-${keyName}`}
    >
      <Chip
        size="large"
        type={isSelected ? 'solid' : 'outlined'}
        primaryIconType={iconName || undefined}
        primaryIconColor={isSelected ? colors.neutral.white100 : colors.neutral.black100}
        style={
          isSelected
            ? { backgroundColor: colors.primary[150], borderColor: colors.primary[150] }
            : { backgroundColor: colors.neutral.white100, borderColor: BORDER }
        }
        labelColor={isSelected ? colors.neutral.white100 : DARK_TEXT}
      >
        {text}
      </Chip>
    </Pressable>
  );
}
