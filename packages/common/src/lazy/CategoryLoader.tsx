/*
 * Lays out a fixed grid of fading cards, with no data and no state.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from './Spacer';
import { FadeToWhite, SkeletonBar } from '../motion/motionEntry';

/**
 * The numbers serve only as row keys; the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

function CardPlaceholder() {
  return (
    <FadeToWhite style={styles.card}>
      <SkeletonBar height={100} />
      <Spacer height={8} />
      <SkeletonBar height={20} />
      <Spacer height={8} />
      <SkeletonBar height={12} />
    </FadeToWhite>
  );
}

/** The categories tab's placeholder: six rows of two cards. */
export function CategoryLoader() {
  return (
    <View testID="category-loader">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <CardPlaceholder />
          <CardPlaceholder />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on both cards splits each row into equal halves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, padding: 16 },
});
