import { colors, Icon, type IconType, Input, Pressable } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

export interface SheetFieldProps {
  placeholder: string;
  icon: IconType;
  value: string;
  onPress: () => void;
  eventName?: string;
  eventPayload?: EventPayload;
  /** Keeps the start of a long value in view. */
  holdCursorAtStart?: boolean;
  testID?: string;
}

/** A read-only field whose press opens a choice sheet or a date dialog; its form field gives it a label and a message. */
export function SheetField({
  placeholder,
  icon,
  value,
  onPress,
  eventName,
  eventPayload,
  holdCursorAtStart,
  testID,
}: SheetFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
    >
      <Input
        isEditable={false}
        pointerEvents="none"
        placeholder={placeholder}
        value={value}
        selection={holdCursorAtStart ? { start: 0, end: 0 } : undefined}
        iconLeft={<Icon type={icon} size={20} color={colors.grays[50]} />}
        iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[50]} />}
      />
    </Pressable>
  );
}
