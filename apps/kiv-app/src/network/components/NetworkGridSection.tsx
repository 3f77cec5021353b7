/*
 * Sets two figures next to each other on a coloured band, each with an icon and a label. Both
 * halves go through the same tile, so they stay alike in size and spacing, and the defaults suit a
 * sales count on the left and a rupee amount on the right.
 */
import { StyleSheet } from 'react-native';

import { B5, colors, Icon, type IconType, SH1, View, XStack } from '@kiv/common';

export interface NetworkGridSectionProps {
  LeftTileHeading: string;
  LeftTileSubTitle: string | number;
  RightTileHeading: string;
  RightTileSubTitle: string | number;
  bgColor?: string;
  leftIcon?: IconType;
  rightIcon?: IconType;
  /**
   * One colour for both icons; they cannot be coloured apart.
   */
  iconColor?: string;
}

function Tile({
  icon,
  color,
  value,
  label,
}: {
  icon: IconType;
  color: string;
  value: string | number;
  label: string;
}) {
  // The value is turned into text first, so a count of 0 appears as "0".
  return (
    <XStack className="items-center" style={styles.half}>
      <Icon type={icon} size={24} color={color} />
      <View style={styles.words}>
        <SH1>{String(value)}</SH1>
        <B5 style={styles.label}>{label}</B5>
      </View>
    </XStack>
  );
}

/** A member's two figures side by side on a tinted band. */
export function NetworkGridSection({
  LeftTileHeading,
  LeftTileSubTitle,
  RightTileHeading,
  RightTileSubTitle,
  bgColor = '#F2F7FF',
  leftIcon = 'TagOutlined',
  rightIcon = 'RupeeCircleOutlined',
  iconColor = colors.primary[10],
}: NetworkGridSectionProps) {
  // The names cross over here: each SubTitle becomes the large value, each Heading the small
  // label.
  return (
    <XStack style={[styles.band, { backgroundColor: bgColor }]}>
      <Tile icon={leftIcon} color={iconColor} value={LeftTileSubTitle} label={LeftTileHeading} />
      <Tile icon={rightIcon} color={iconColor} value={RightTileSubTitle} label={RightTileHeading} />
    </XStack>
  );
}

const styles = StyleSheet.create({
  band: { borderRadius: 8, marginVertical: 8, padding: 10 },
  half: { flex: 1 },
  words: { marginLeft: 8 },
  label: { color: colors.grays[70] },
});
