import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

export interface AnswerRevealProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** An opened answer: it slides down into place as it fades in. */
export function AnswerReveal({ style, testID, children }: AnswerRevealProps) {
  return (
    <Animated.View entering={FadeInDown.duration(500)} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
