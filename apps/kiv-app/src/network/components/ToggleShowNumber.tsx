/*
 * Shows the saved visibility for one member as a coloured chip and asks the parent to open the
 * sheet when pressed. It changes nothing itself: the word and colours follow the prop, so they
 * turn only when the parent passes a new value.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B4, colors, Icon, Pressable } from '@kiv/common';
import { publishClick } from '@kiv/core';

export interface ToggleShowNumberProps {
  isParentDetailsVisible?: boolean;
  openMyNumberBottomSheet: () => void;
}

/** The member card's chip: whether the agent's number is shown to this member, opening its sheet. */
export function ToggleShowNumber({ isParentDetailsVisible, openMyNumberBottomSheet }: ToggleShowNumberProps) {
  // A missing value reads as not shown, so the chip says no and is red until the prop is exactly
  // true. The published click carries this same boolean, the state before any change made in the
  // sheet.
  const visible = isParentDetailsVisible === true;
  const tone = visible ? colors.success : colors.error;
  return (
    <Pressable
      accessibilityRole="button"
      testID="toggle-show-number"
      onPress={() => {
        openMyNumberBottomSheet();
        publishClick(`number_persmission_option_individual_${visible}`);
      }}
      style={[styles.chip, { backgroundColor: tone[10] }]}
    >
      <Icon type="Show" size={14} color={tone[100]} />
      <B4 style={{ color: tone[100] }}>{i18n.t(visible ? 'referral.yes' : 'referral.no')}</B4>
      <Icon type="ArrowDown" size={14} color={tone[100]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
});
