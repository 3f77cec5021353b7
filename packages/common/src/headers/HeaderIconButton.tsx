import type { StyleProp, ViewStyle } from 'react-native';

import type { EventPayload } from '@kiv/core';

import { HeaderIcon, type HeaderIconName } from './HeaderIcon';
import { headerLook } from './headerLook';
import { Pressable } from '../kit/Pressable';

export interface HeaderIconButtonProps {
  /** No icon leaves an empty press target. */
  name?: HeaderIconName;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  eventName?: string;
  eventPayload?: EventPayload;
  style?: StyleProp<ViewStyle>;
}

/** A header's icon control, with a touch area wider than the icon. */
export function HeaderIconButton({
  name,
  label,
  onPress,
  eventName,
  eventPayload,
  style,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[{ minWidth: 24, minHeight: 24 }, style]}
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
    >
      {name ? <HeaderIcon name={name} size={24} color={headerLook.icon} /> : null}
    </Pressable>
  );
}
