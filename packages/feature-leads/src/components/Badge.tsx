/*
 * Draws a number in a small rounded square that is positioned absolutely, so it takes no room in
 * its parent's layout; without a count it shows 0.
 */
import { StyleSheet, View } from 'react-native';

import { colors, OLN } from '@kiv/common';

/** A small count badge at a chip's top-right corner. */
export function Badge({ count = 0 }: { count?: number }) {
  return (
    <View style={styles.badge} testID="filter-badge">
      <OLN style={styles.text}>{count}</OLN>
    </View>
  );
}

/**
 * The negative offsets push the badge 6 points past its parent's edges.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 6,
    backgroundColor: colors.warning[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.neutral.white100, fontSize: 10 },
});
