/*
 * Draws a pressable row whose whole width reacts to the press and hands it straight to the
 * caller's `onPress`. It holds no state.
 */
import { StyleSheet } from 'react-native';

import { colors, Icon, Pressable, SH3 } from '@kiv/common';

export interface CtaProps {
  /**
   * Serves as both the visible text and the accessibility label, so it has to be already
   * translated and make sense when read aloud.
   */
  cta: string;
  onPress: () => void;
}

/** A bordered white row with a text and an arrow; it publishes no event of its own. */
export function Cta({ cta, onPress }: CtaProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={cta} onPress={onPress} style={styles.row}>
      <SH3 style={styles.text}>{cta}</SH3>
      <Icon type="ArrowRight" size={20} color={colors.primary[200]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 8,
    backgroundColor: colors.neutral.white100,
  },
  text: { color: colors.primary[200] },
});
