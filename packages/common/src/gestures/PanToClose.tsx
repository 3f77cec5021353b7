import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  dragOffset,
  dragOpacity,
  releaseTarget,
  SPRING_CONFIG,
  type PanCloseDirection,
} from './panToCloseMath';

export interface PanToCloseProps {
  panCloseDirection?: PanCloseDirection;
  onClose?: () => void;
  /** Draws the children without any gesture handling. */
  disable?: boolean;
  /** How long after a close the card is put back in place, in ms; 300 when absent. */
  closeDuration?: number;
  /** Names the pan gesture, for tests. */
  testID?: string;
  children?: ReactNode;
}

/** Lets the user swipe its children away; the drag follows the finger on the animation thread. */
export function PanToClose({
  panCloseDirection,
  onClose,
  disable = false,
  closeDuration = 300,
  testID,
  children,
}: PanToCloseProps) {
  if (!panCloseDirection) return null;
  if (disable) return <>{children}</>;
  return (
    <SwipeArea direction={panCloseDirection} onClose={onClose} closeDuration={closeDuration} testID={testID}>
      {children}
    </SwipeArea>
  );
}

interface SwipeAreaProps {
  direction: PanCloseDirection;
  onClose?: () => void;
  closeDuration: number;
  testID?: string;
  children?: ReactNode;
}

function SwipeArea({ direction, onClose, closeDuration, testID, children }: SwipeAreaProps) {
  const offset = useSharedValue(0);
  const isVertical = useSharedValue(false);

  const pan = Gesture.Pan()
    .onStart((event) => {
      isVertical.set(Math.abs(event.velocityY) >= Math.abs(event.velocityX));
    })
    .onUpdate((event) => {
      if (!isVertical.get()) return;
      offset.set(dragOffset(event.translationY, direction));
    })
    .onEnd((event) => {
      if (!isVertical.get()) return;
      const target = releaseTarget(offset.get(), event.translationY, event.velocityY, direction);
      offset.set(
        withSpring(target, SPRING_CONFIG, (finished) => {
          if (!finished || target === 0) return;
          if (onClose) scheduleOnRN(onClose);
          // Back in place once the closed card is gone, so the next message starts there.
          offset.set(withDelay(closeDuration, withTiming(0, { duration: 0 })));
        }),
      );
    });
  if (testID) pan.withTestId(testID);

  const moved = useAnimatedStyle(() => ({
    opacity: dragOpacity(offset.get(), direction),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={moved}>{children}</Animated.View>
    </GestureDetector>
  );
}
