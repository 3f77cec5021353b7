import { useEffect } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../tokens/colors';

/** The bar's height when the caller gives none. */
export const SKELETON_HEIGHT = 14;

export interface SkeletonBarProps {
  width?: DimensionValue;
  height?: number;
}

/** A light grey placeholder bar with a shimmer sweeping across it. */
export function SkeletonBar({ width = '100%', height = SKELETON_HEIGHT }: SkeletonBarProps) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const shine = useAnimatedStyle(() => ({ left: `${sweep.get() * 140 - 40}%` }));
  return (
    <View style={[styles.bar, { width, height }]} testID="skeleton-bar">
      <Animated.View style={[styles.shine, shine]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', borderRadius: 4, backgroundColor: colors.grays[30] },
  shine: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: colors.grays[10] },
});
