import type { ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import type { FieldType } from '../kit/fieldClasses';
import { FieldMessage } from '../kit/FieldMessage';
import { Input, type InputProps } from '../kit/Input';
import { XStack, YStack } from '../kit/Stack';
import { B1, B2 } from '../tokens/typography';

/** What a field's look is decided from. */
export interface FieldLookState {
  /** The message the field shows now, if any. */
  message: string | undefined;
  /** The agent has left the field at least once. */
  isTouched: boolean;
}

/** What a field drawn by its form (choices, a sheet opener, the phone field) works with. */
export interface FormFieldControl<Value> {
  value: Value;
  onChange: (value: Value) => void;
  onBlur: () => void;
  look: FieldType;
}

export interface FormFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
> extends Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'type' | 'showErrorText' | 'label'> {
  control: Control<Values, Context, Output>;
  name: Name;
  label?: string;
  isRequired?: boolean;
  /**
   * Rewrites what was typed before the form keeps it (a length cap, spaces
   * trimmed); `undefined` refuses the change, so the field keeps its text.
   */
  format?: (typed: string) => string | undefined;
  /** Told of every change the form kept, with the kept text. */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** The field's look; by default "error" while it shows a message. */
  look?: (state: FieldLookState) => FieldType;
  /** Draws the field's own control in place of the text input; the label and message stay the wrapper's. */
  render?: (field: FormFieldControl<FieldPathValue<Values, Name>>) => ReactNode;
  /** Never shows a message: the rule only keeps the form from being sent (a date picked in a dialog). */
  noMessage?: boolean;
  /** Classes for the field's outer column (margins and the like). */
  className?: string;
}

const defaultLook = ({ message }: FieldLookState): FieldType => (message ? 'error' : 'primary');

/**
 * One field of a react-hook-form form: its label, its control (the kit's text
 * input unless `render` draws another) and the message of its first failing
 * rule, or of the server. When a message appears is the form's `mode`.
 */
export function FormField<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
>({
  control,
  name,
  label,
  isRequired = false,
  format,
  onChangeText,
  onBlur,
  look = defaultLook,
  render,
  noMessage = false,
  className,
  ...inputProps
}: FormFieldProps<Values, Name, Context, Output>) {
  const { field, fieldState } = useController({ control, name });
  const message = noMessage ? undefined : fieldState.error?.message || undefined;
  const fieldLook = look({ message, isTouched: fieldState.isTouched });
  const leave = () => {
    field.onBlur();
    onBlur?.();
  };

  const typeText = (typed: string) => {
    const kept = format ? format(typed) : typed;
    if (kept === undefined) return;
    field.onChange(kept);
    onChangeText?.(kept);
  };

  return (
    <YStack className={className}>
      {label ? (
        <XStack className="mb-2">
          <B2 className="text-grays-80">{label}</B2>
          {isRequired ? <B1 className="pl-1 text-error-100">*</B1> : null}
        </XStack>
      ) : null}
      {render ? (
        <>
          {render({ value: field.value, onChange: field.onChange, onBlur: leave, look: fieldLook })}
          <FieldMessage message={message} type={fieldLook} />
        </>
      ) : (
        <Input
          {...inputProps}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={typeText}
          onBlur={leave}
          type={fieldLook}
          showErrorText={message}
        />
      )}
    </YStack>
  );
}
