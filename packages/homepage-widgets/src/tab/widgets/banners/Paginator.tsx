/*
 * Turns a list's length and a current place into a row of markers, keeping no state of its own.
 */
import { StyleSheet } from 'react-native';

import { colors, OLN, View } from '@kiv/common';

export interface PaginatorProps {
  /** The carousel's items; only their count is read. */
  data: readonly unknown[];
  /**
   * Counted from 0 and compared with each item's place; a value outside the list matches none, so
   * every marker is a dot.
   */
  index: number;
  /**
   * Changes the dots' colour alone; the row's translucent backing is drawn either way.
   */
  backGroundVisible?: boolean;
}

/** Where a carousel stands: "2/5" in a pill at the current place, a dot at every other. */
export function Paginator({ data, index, backGroundVisible = true }: PaginatorProps) {
  // With five items and index 1, the second marker reads "2/5". An empty list leaves just the
  // padded row.
  const count = data.length;
  return (
    <View style={styles.row} testID="paginator">
      {data.map((_item, at) =>
        at === index ? (
          <View key={at} style={styles.pill}>
            <OLN style={styles.pillText}>{`${at + 1}/${count}`}</OLN>
          </View>
        ) : (
          <View
            key={at}
            style={[styles.dot, { backgroundColor: backGroundVisible ? '#FEFEFE' : colors.grays[50] }]}
          />
        ),
      )}
    </View>
  );
}

/**
 * A radius of half the 10-point side makes each dot round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  pill: { backgroundColor: colors.grays[100], borderRadius: 8, paddingHorizontal: 6 },
  pillText: { color: colors.neutral.white100, fontSize: 8, fontWeight: 'bold' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
