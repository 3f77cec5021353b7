/*
 * Draws a small picture that keeps moving, with one flag choosing both the picture and its
 * movement. One shared value swings between 0 and 1 while the component is mounted, and the
 * animated style turns it into a scale or a vertical shift.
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

import { colors, Icon } from '@kiv/common';
import { CoinRupee } from '@kiv/illustrations';

/** The 44-point picture of a running level (a bobbing coin) or a finished one (a pulsing tick). */
export function LevelAnimation({ completed }: { completed: boolean }) {
  const beat = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and the true reverses every second run, so the value climbs to 1
    // in 800 ms and returns in the next 800 without a jump.
    beat.set(withRepeat(withTiming(1, { duration: 800, easing: Easing.inOut(Easing.quad) }), -1, true));
    // An endless repeat does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(beat);
  }, [beat]);
  // At a beat of 0.5 the tick is drawn at scale 0.95, or the coin is lifted by 1.5 points.
  const motion = useAnimatedStyle(() =>
    completed
      ? { transform: [{ scale: 0.9 + 0.1 * beat.get() }] }
      : { transform: [{ translateY: -3 * beat.get() }] },
  );
  return (
    <View style={styles.box} testID={completed ? 'level-completed-animation' : 'level-active-animation'}>
      <Animated.View style={motion}>
        {completed ? (
          <Icon type="DoneFilled" size={36} color={colors.success[100]} />
        ) : (
          <CoinRupee width={36} height={36} />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
