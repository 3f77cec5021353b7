import { colors, Icon, type IconType, Input, Pressable } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

import { FieldError, FieldLabel } from './FieldLabel';

export interface SheetFieldProps {
  label: string;
  placeholder: string;
  icon: IconType;
  value: string;
  error?: string;
  onPress: () => void;
  eventName?: string;
  eventPayload?: EventPayload;
  /** Keeps the start of a long value in view. */
  holdCursorAtStart?: boolean;
  testID?: string;
}

/** A read-only field whose press opens a choice sheet, with its label and error line. */
export function SheetField({
  label,
  placeholder,
  icon,
  value,
  error,
  onPress,
  eventName,
  eventPayload,
  holdCursorAtStart,
  testID,
}: SheetFieldProps) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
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
      <FieldError message={error} />
    </>
  );
}
