import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ToastCard, type ToastCardProps, toastCardFrame } from './ToastCard';
import { PanToClose } from '../gestures/PanToClose';

const SLIDE = { duration: 350, easing: Easing.out(Easing.cubic) };
const CLOSE_DURATION = 500;

export interface ToastContentProps extends ToastCardProps {
  /** How far below the layer's top edge the card rests. */
  restOffset: number;
  /** Set once the toast is hidden: the card slides out, then `onLeft` runs. */
  leaving: boolean;
  onLeft: () => void;
}

/** The toast card: slides in from above, out again when hidden, and can be swiped away upwards. */
export function ToastContent({
  render,
  heading,
  description,
  intent,
  action,
  hide,
  restOffset,
  leaving,
  onLeft,
}: ToastContentProps) {
  const height = useSharedValue(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (leaving) {
      offset.set(
        withTiming(-height.get(), SLIDE, (finished) => {
          if (finished) scheduleOnRN(onLeft);
        }),
      );
    } else {
      offset.set(withTiming(restOffset, SLIDE));
    }
  }, [leaving, restOffset, offset, height, onLeft]);

  const slid = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View
      style={[toastCardFrame, slid]}
      accessibilityLiveRegion="polite"
      onLayout={(event) => {
        height.set(event.nativeEvent.layout.height);
      }}
    >
      <PanToClose panCloseDirection="up" closeDuration={CLOSE_DURATION} onClose={hide} testID="toast-pan">
        <ToastCard
          render={render}
          heading={heading}
          description={description}
          intent={intent}
          action={action}
          hide={hide}
        />
      </PanToClose>
    </Animated.View>
  );
}
