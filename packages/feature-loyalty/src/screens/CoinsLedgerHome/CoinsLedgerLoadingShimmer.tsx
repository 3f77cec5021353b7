import { StyleSheet } from 'react-native';

import { colors, SkeletonBar, YStack } from '@kiv/common';

const BLOCK_HEIGHTS = [250, 60, 62, 62, 62, 62, 62] as const;

/** The ledger's first-load placeholder: the summary card's block and a column of rows. */
export function CoinsLedgerLoadingShimmer() {
  return (
    <YStack style={styles.page} testID="coins-ledger-loading">
      {BLOCK_HEIGHTS.map((height, index) => (
        <SkeletonBar key={index} width="100%" height={height} />
      ))}
    </YStack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16, padding: 16, backgroundColor: colors.neutral.white100 },
});
