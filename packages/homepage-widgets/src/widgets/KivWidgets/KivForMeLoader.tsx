import { StyleSheet, View } from 'react-native';

import { colors, SkeletonBar } from '@kiv/common';

/** The tile grid's placeholder: four tiles and the view-all bar. */
export function KivForMeLoader() {
  return (
    <View style={styles.frame} testID="kiv-for-me-loader">
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.cell}>
            <SkeletonBar height={80} />
          </View>
        ))}
      </View>
      <SkeletonBar height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, gap: 12, backgroundColor: colors.neutral.white100 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
