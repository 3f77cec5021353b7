/*
 * Draws a count in a rounded pill that is transparent unless a colour is given; a missing count
 * leaves the pill empty, while 0 is still shown, because `??` replaces only null and undefined.
 */
import { StyleSheet, View } from 'react-native';

import { B4, colors } from '@kiv/common';

/** The count pill of a tab label. */
export function CountTag({ count, bgColor }: { count?: number | string; bgColor?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: bgColor ?? 'transparent' }]}>
      <B4 style={styles.count}>{count ?? ''}</B4>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 24,
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.tertiary[20],
    alignItems: 'center',
  },
  count: { color: colors.neutral.white100, textAlign: 'center' },
});
