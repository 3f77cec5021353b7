import CopyGlyph from 'lucide-react-native/icons/copy';
import LockOpenGlyph from 'lucide-react-native/icons/lock-keyhole-open';
import UsersGlyph from 'lucide-react-native/icons/users';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, Pressable } from '@kiv/common';

/*
 * The earnings pages' own small drawings: the team mark, the unlocked mark,
 * the copy button, the green rupee badge, and the bonus and unlock art.
 */

export function Team({ size = 16, color = colors.primary[200] }: { size?: number; color?: string }) {
  return <UsersGlyph size={size} color={color} />;
}

export function UnlockFilledRounded({
  size = 16,
  color = colors.success[100],
}: {
  size?: number;
  color?: string;
}) {
  return <LockOpenGlyph size={size} color={color} />;
}

/** The copy button of a transaction id. */
export function Copy({ onPress, size = 18 }: { onPress: () => void; size?: number }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Copy"
      hitSlop={8}
      testID="copy-id"
    >
      <CopyGlyph size={size} color={colors.primary[100]} />
    </Pressable>
  );
}

/** A green disc with a rupee sign. */
export function RupeeGreenFilled({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={colors.success[100]} />
      <Path
        d="M11 9.5h10M11 13.5h10M14 9.5c3.5 0 5 1.6 5 4s-1.5 4-5 4h-3l8 7"
        stroke={colors.neutral.white100}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The bonus tag's gift, 17 by 14. */
export function BonusArt() {
  return (
    <Svg width={17} height={14} viewBox="0 0 17 14">
      <Rect x={1} y={5} width={15} height={8} rx={1.5} fill={colors.decorative.bee100} />
      <Rect x={0} y={3} width={17} height={3} rx={1} fill={colors.warning[150]} />
      <Rect x={7.5} y={3} width={2} height={10} fill={colors.decorative.Purple200} />
      <Path
        d="M8.5 3C7 0 4 0.5 5 2.5S8.5 3 8.5 3ZM8.5 3C10 0 13 0.5 12 2.5S8.5 3 8.5 3Z"
        fill={colors.warning[150]}
      />
    </Svg>
  );
}

/** The unlock strip's padlock, 20 by 20. */
export function UnlockArt() {
  return (
    <View style={styles.unlock}>
      <LockOpenGlyph size={14} color={colors.neutral.white100} />
    </View>
  );
}

const styles = StyleSheet.create({
  unlock: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.decorative.coolPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
