/*
 * Animates one shared value from 0 to 1 and derives the background colour from it.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../tokens/colors';

/** A placeholder block whose background fades from light grey to white. */
export function FadeToWhite({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const progress = useSharedValue(0);
  // Runs after mounting; the shared value keeps its identity, so re-renders do not restart the
  // fade.
  useEffect(() => {
    progress.set(withTiming(1, { duration: 600 }));
  }, [progress]);
  const fade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.grays[20], colors.neutral.white100]),
  }));
  // `fade` comes last, so its background wins over one in `style`.
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
