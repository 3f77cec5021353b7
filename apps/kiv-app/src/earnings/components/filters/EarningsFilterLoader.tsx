import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@kiv/common';

import { barStyles } from './FilterChip';

/** The filter bar while the server's filter options are on their way. */
export function EarningsFilterLoader() {
  return (
    <View style={barStyles.bar} testID="earnings-filter-loader">
      <View style={styles.row}>
        <SkeletonBar width={110} height={25} />
        <SkeletonBar width={110} height={25} />
        <SkeletonBar width={110} height={25} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
