/*
 * Holds the money widget's place with skeleton bars until its figures can be drawn.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@kiv/common';

/** The money widget's placeholder: two tiles and the notice line. */
export function HomeEarningLoader() {
  return (
    <View style={styles.frame} testID="home-earning-loader">
      <View style={styles.row}>
        <View style={styles.half}>
          <SkeletonBar height={70} />
        </View>
        <View style={styles.half}>
          <SkeletonBar height={70} />
        </View>
      </View>
      <SkeletonBar height={30} />
    </View>
  );
}

/**
 * The padding and the 48% width repeat those of EarningsCard. Change them together, or the tiles
 * shift when the real ones appear.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
