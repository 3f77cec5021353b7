/*
 * Shows a row of dots that rise and fall one after another. Each dot owns its shared value and
 * starts its own endless animation on mount; only the delay, taken from its index, sets them
 * apart.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors, XStack } from '@kiv/common';

const STEP_MS = 300;

function Dot({ index }: { index: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // The delays are 0, 150 and 300 ms, and one hop takes 600 ms. The sequence ends at 0, where it
    // began, so the endless repeat (-1) does not jump.
    lift.value = withDelay(
      index * (STEP_MS / 2),
      withRepeat(
        withSequence(withTiming(-10, { duration: STEP_MS }), withTiming(0, { duration: STEP_MS })),
        -1,
      ),
    );
    // The repeat has no end of its own, so it is cancelled on unmount.
    return () => cancelAnimation(lift);
  }, [index, lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three coins hopping in turn while the store opens (108 × 50); it starts by itself and loops. */
export function LoadingDots() {
  return (
    <XStack style={styles.row} testID="kiv-store-loading-animation">
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} />
      ))}
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: { width: 108, height: 50, alignItems: 'center', justifyContent: 'center', gap: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.decorative.bee[100] },
});
