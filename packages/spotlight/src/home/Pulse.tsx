/*
 * Wraps its children in an animated view whose opacity follows one shared value; an effect starts
 * the endless fade on mount and stops it on unmount.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 900;

/** Fades its drawing in and out, over and over: the assistant's small looping animations. */
export function Pulse({ children, testID }: { children: ReactNode; testID?: string }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The -1 repeats without end and true reverses every other run: opacity goes from 1 to 0.45 in
    // 900 ms and back to 1 in the next 900 ms.
    opacity.set(
      withRepeat(withTiming(0.45, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    // The repeat has no end of its own, so the unmount has to cancel it.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[{ alignItems: 'center' }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}
