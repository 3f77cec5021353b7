/*
 * Draws a gauge picture and lays over it a needle, turned by one shared value that runs between 0
 * and 1, and a round hub that covers the pivot.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@kiv/common';
import { CreditScoreGaugeArt } from '@kiv/illustrations';

const SIZE = 96;

/** The sheet's moving picture: a score gauge whose needle sweeps from poor to excellent and back. */
export function CreditScoreGauge() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // One sweep takes 1600 ms. `-1` repeats without end and `true` reverses every other run, so
    // there and back takes 3200 ms with no jump.
    sweep.set(withRepeat(withTiming(1, { duration: 1600, easing: Easing.inOut(Easing.quad) }), -1, true));
    // An endless animation has to be stopped by hand when the gauge unmounts.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // Maps 0 to -70 degrees, 0.5 to upright and 1 to 70 degrees.
  const needle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-70 + sweep.get() * 140}deg` }] }));
  return (
    <View style={styles.frame} testID="credit-score-animation">
      <CreditScoreGaugeArt size={SIZE} />
      <Animated.View style={[styles.needleBox, needle]}>
        <View style={styles.needle} />
      </Animated.View>
      <View style={styles.hub} />
    </View>
  );
}

/**
 * The box turns about its own middle, which must stay on the pivot: 46 + 4 / 2 = 48 and 24 + 64 /
 * 2 = 56. The needle fills only the upper part of the box, from 24 to 54, and the hub's middle is
 * 43 + 5 = 48 and 51 + 5 = 56. Moving or resizing one part means recalculating the others.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  // The needle turns about the gauge's centre (48, 56).
  needleBox: { position: 'absolute', left: 46, top: 24, width: 4, height: 64, alignItems: 'center' },
  needle: { width: 3, height: 30, borderRadius: 2, backgroundColor: colors.grays[80] },
  hub: {
    position: 'absolute',
    left: 43,
    top: 51,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.grays[80],
  },
});
