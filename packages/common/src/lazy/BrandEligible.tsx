/*
 * Draws a fading block shaped like a card: two stacked bars with a short one at the far edge, then
 * three bars below.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from './Spacer';
import { FadeToWhite, SkeletonBar } from '../motion/motionEntry';

/** The placeholder of one eligible-customer card. */
export function BrandEligible() {
  return (
    <FadeToWhite style={styles.card}>
      <View style={styles.top}>
        <View>
          <SkeletonBar width={260} height={16} />
          <Spacer height={4} />
          <SkeletonBar width={260} height={12} />
        </View>
        <SkeletonBar width={30} />
      </View>
      <Spacer height={8} />
      <SkeletonBar height={16} />
      <Spacer height={8} />
      <SkeletonBar />
      <Spacer height={8} />
      <SkeletonBar height={44} />
    </FadeToWhite>
  );
}

/**
 * `space-between` pushes the short bar to the right edge, whatever room the fixed 260-wide bars
 * leave.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
});
