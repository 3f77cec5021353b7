import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PanToClose } from '../gestures/PanToClose';
import { Icon } from '../icons';
import { Toast, type ToastAction } from '../kit/Toast';
import { colors } from '../tokens/colors';

const SLIDE = { duration: 350, easing: Easing.out(Easing.cubic) };
const CLOSE_DURATION = 500;

export interface ToastContentProps {
  render?: ReactNode;
  heading?: string;
  description?: string;
  intent?: string;
  action?: ToastAction;
  hide: () => void;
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
      style={[styles.card, slid]}
      accessibilityLiveRegion="polite"
      onLayout={(event) => {
        height.set(event.nativeEvent.layout.height);
      }}
    >
      <PanToClose panCloseDirection="up" closeDuration={CLOSE_DURATION} onClose={hide} testID="toast-pan">
        {render ?? (
          <Toast
            intent={intent}
            messageHeading={heading}
            messageDescription={description}
            action={action}
            onClosePress={hide}
            actionButton={
              <View accessible accessibilityRole="button" accessibilityLabel="Close">
                <Icon type="CircleCloseOutlined" color={colors.grays[60]} size={24} />
              </View>
            }
          />
        )}
      </PanToClose>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
});
