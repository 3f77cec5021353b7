/*
 * Draws a static skeleton shaped like one lead card: a title bar that runs to the card's edges,
 * then a padded body with a label, a line and a split row, and it takes no props and holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { colors, SkeletonBar } from '@kiv/common';

/** A lead card's place while the tab's first page loads. */
export function LeadLoader() {
  return (
    <View style={styles.card} testID="lead-loader">
      <SkeletonBar height={26} />
      <View style={styles.body}>
        <SkeletonBar width={100} height={32} />
        <SkeletonBar height={20} />
        <View style={styles.row}>
          <View style={styles.half}>
            <SkeletonBar height={20} />
          </View>
          <View style={styles.wide}>
            <SkeletonBar height={20} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The wide cell flexes into what the 50% cell and the 8 px gap leave.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.grays[40], borderRadius: 8, overflow: 'hidden', margin: 12 },
  body: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { width: '50%' },
  wide: { flex: 1 },
});
