/*
 * Draws a grey box and loops a lighter strip across it from left to right, driven by one shared
 * value that runs from 0 to 1.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON_HEIGHT, type SkeletonBarProps, skeletonBarBox } from './skeletonBox';
import { colors } from '../tokens/colors';

/** A light grey placeholder bar with a shimmer sweeping across it. */
export function SkeletonBar({ width = '100%', height = SKELETON_HEIGHT }: SkeletonBarProps) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1));
    // The repeat count of -1 never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // At 0 the strip's left edge is at -40%, at 0.5 at 30% and at 1 at 100%. Being 40% wide, it
  // starts and ends just outside the bar, whose hidden overflow clips it, so the jump back is not
  // seen.
  const shine = useAnimatedStyle(() => ({ left: `${sweep.get() * 140 - 40}%` }));
  return (
    <View style={skeletonBarBox(width, height)} testID="skeleton-bar">
      <Animated.View style={[styles.shine, shine]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shine: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: colors.grays[10] },
});
