/*
 * Draws a pressable row with an icon on each side of its texts. Both icons go through `iconOf`,
 * which accepts a name or a ready drawing and falls back to a default name, so callers can leave
 * either one out. The press, event and disabled props are handed to the shared `Pressable`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon, type IconType, Pressable, SH3 } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

export interface PressableCtaWithIconProps {
  heading: string;
  subHeading?: string;
  /** An icon name of the set, or a drawing; a question mark when absent. */
  leftIcon?: IconType | ReactNode;
  /**
   * Takes the same forms as `leftIcon`, but falls back to the right arrow.
   */
  rightIcon?: IconType | ReactNode;
  onPress: () => void;
  eventName?: string;
  eventPayload?: EventPayload;
  disabled?: boolean;
  testID?: string;
}

/**
 * Only undefined and null take the fallback. Another node, such as the headphones drawing
 * `HelpCTA` passes, is returned as it is and keeps its own size and colour.
 */
function iconOf(icon: IconType | ReactNode, fallback: IconType) {
  if (icon === undefined || icon === null)
    return <Icon type={fallback} size={24} color={colors.primary[200]} />;
  // Any string counts as an icon name, so plain text cannot be passed as a drawing unless it is
  // wrapped in an element.
  if (typeof icon === 'string') return <Icon type={icon} size={24} color={colors.primary[200]} />;
  return icon;
}

/** A full-width white row with a bottom rule: icon, heading over sub-heading, arrow. */
export function PressableCtaWithIcon({
  heading,
  subHeading,
  leftIcon,
  rightIcon,
  onPress,
  eventName,
  eventPayload,
  disabled,
  testID,
}: PressableCtaWithIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
      style={styles.row}
      testID={testID}
    >
      {iconOf(leftIcon, 'QuestionMarkOutlined')}
      <View style={styles.texts}>
        <SH3 style={styles.heading}>{heading}</SH3>
        {subHeading ? <B5 style={styles.subHeading}>{subHeading}</B5> : null}
      </View>
      {iconOf(rightIcon, 'ArrowRight')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.neutral.white100,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[30],
  },
  texts: { flex: 1, marginHorizontal: 12 },
  heading: { color: colors.primary[150] },
  subHeading: { color: colors.grays[60], marginTop: 2 },
});
