import { StyleSheet, View } from 'react-native';

import { colors, SkeletonBar } from '@kiv/common';

/** A placeholder for one ticket card while a list loads. */
export function TicketLoader() {
  return (
    <View style={styles.card} testID="ticket-loader">
      <SkeletonBar width="100%" height={60} />
      <View style={styles.gap} />
      <SkeletonBar width={200} height={25} />
      <View style={styles.gap} />
      <SkeletonBar width={200} height={10} />
      <View style={styles.gap} />
      <SkeletonBar width="100%" height={40} />
      <View style={styles.gap} />
      <SkeletonBar width={200} height={10} />
    </View>
  );
}

/**
 * Border, radius and outer margins equal those of TicketCard, so real cards take over at the same
 * edges. Bars of 145, gaps of 32, padding and borders make it 203 high.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    backgroundColor: colors.neutral.white100,
  },
  gap: { height: 8 },
});
