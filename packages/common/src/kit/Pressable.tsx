import { memo, type ComponentPropsWithRef } from 'react';
import { Pressable as RNPressable, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { publishEvent, type EventPayload } from '@kiv/core';

import { styled, type ClassNameProps } from '../style/styled';

const PlainTarget = styled(RNPressable);
const FadingTarget = styled(TouchableOpacity);

export interface PressableProps
  extends Omit<ComponentPropsWithRef<typeof RNPressable>, 'onPress' | 'style'>, ClassNameProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The analytics event published after each press; none when absent or empty. */
  eventName?: string;
  eventPayload?: EventPayload;
  /** True fades the content while pressed instead of driving "active:" classes. */
  opacity?: boolean;
  style?: ComponentPropsWithRef<typeof RNPressable>['style'];
}

function TrackedPressable({ onPress, eventName, eventPayload, opacity, ...rest }: PressableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (eventName) publishEvent(eventName, eventPayload);
  };
  const Target = (opacity ? FadingTarget : PlainTarget) as typeof PlainTarget;
  return <Target {...rest} onPress={handlePress} />;
}

/**
 * The app's press target: calls the handler, then publishes the caller's
 * analytics event. A disabled target does neither.
 */
export const Pressable = memo(TrackedPressable);
Pressable.displayName = 'Pressable';
