import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const ROTATION_MOVE_MS = 500;

/**
 * A counter that moves on after each entry has stood still for its delay and
 * then risen and faded over `ROTATION_MOVE_MS`; the next entry shows at rest
 * once the movement has ended. Gives the counter and the entry's style.
 */
export function useRotation(delayOf: (counter: number) => number) {
  const [counter, setCounter] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const delay = delayOf(counter);

  useEffect(() => {
    progress.setValue(0);
    const movement = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(progress, { toValue: 1, duration: ROTATION_MOVE_MS, useNativeDriver: true }),
    ]);
    movement.start(({ finished }) => {
      if (finished) setCounter((value) => value + 1);
    });
    return () => movement.stop();
  }, [counter, delay, progress]);

  const style = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }],
  };
  return { counter, style };
}
