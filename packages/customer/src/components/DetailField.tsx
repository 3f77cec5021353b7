import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  B1,
  B2,
  type Control,
  type FieldLookState,
  type FieldPath,
  type FieldPathValue,
  type FieldType,
  type FieldValues,
  Input,
  type InputProps,
  useController,
  XStack,
  YStack,
} from '@kiv/common';

/**
 * Messages the server gave for a field (a PAN it already knows, a PIN code it
 * does not serve). Each stays under its field, whatever is pressed, until
 * that field changes.
 */
export interface Refusals<Field extends string> {
  of(field: Field): string | undefined;
  refuse(field: Field, message: string): void;
  clear(field: Field): void;
}

export function useRefusals<Field extends string>(): Refusals<Field> {
  const [messages, setMessages] = useState<Partial<Record<Field, string>>>({});
  const refuse = useCallback(
    (field: Field, message: string) => setMessages((current) => ({ ...current, [field]: message })),
    [],
  );
  const clear = useCallback(
    (field: Field) =>
      setMessages((current) => (current[field] === undefined ? current : { ...current, [field]: undefined })),
    [],
  );
  return { of: (field: Field) => messages[field], refuse, clear };
}

/**
 * The message of a rule that only keeps the form from being sent and names
 * nothing to the agent: the field shows no line for it.
 */
export const UNSHOWN_RULE = 'unshown rule';

/** A field's message, in the error colour under it. */
export function FieldError({ message }: { message?: string }) {
  return message ? <B2 className="mt-1 text-error-100">{message}</B2> : null;
}

/** What a field drawn by its form (tiles, a sheet opener, a date field) works with. */
export interface DetailControl<Value> {
  value: Value;
  onChange: (value: Value) => void;
  onBlur: () => void;
  look: FieldType;
}

export interface DetailFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
> extends Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'type' | 'showErrorText' | 'label'> {
  control: Control<Values, Context, Output>;
  name: Name;
  label: string;
  /** The red mark after the label; every detail field but a few is required. */
  isRequired?: boolean;
  /** Rewrites what was typed before the form keeps it; `undefined` refuses the change. */
  format?: (typed: string) => string | undefined;
  /** The server's messages; the field's own shows over its rule's, and goes when the field changes. */
  refusals?: Refusals<string>;
  /** The field's look; by default "error" while it shows a message. */
  look?: (state: FieldLookState) => FieldType;
  /** Draws the field's own control in place of the text input. */
  render?: (field: DetailControl<FieldPathValue<Values, Name>>) => ReactNode;
  /** Never shows a message: its rule only keeps the form from being sent. */
  noMessage?: boolean;
  className?: string;
}

const defaultLook = ({ message }: FieldLookState): FieldType => (message ? 'error' : 'primary');

/**
 * One field of a customer detail form: its label, its control (a text input
 * unless `render` draws another) and under it, in the error colour, the
 * server's message for it or else the message of its first failing rule.
 */
export function DetailField<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
>({
  control,
  name,
  label,
  isRequired = true,
  format,
  refusals,
  look = defaultLook,
  render,
  noMessage = false,
  className = 'mt-4',
  ...inputProps
}: DetailFieldProps<Values, Name, Context, Output>) {
  const { field, fieldState } = useController({ control, name });
  const refusal = refusals?.of(name);
  const ruleMessage = fieldState.error?.message === UNSHOWN_RULE ? undefined : fieldState.error?.message;
  const message = noMessage ? undefined : refusal || ruleMessage || undefined;
  const fieldLook = look({ message, isTouched: fieldState.isTouched });

  // A change of the field, however it came (typing, a tile, a sheet), takes the server's message away.
  const shownValue = useRef(field.value);
  const clearRefusal = refusals?.clear;
  useEffect(() => {
    if (Object.is(shownValue.current, field.value)) return;
    shownValue.current = field.value;
    clearRefusal?.(name);
  }, [field.value, clearRefusal, name]);

  const typeText = (typed: string) => {
    const kept = format ? format(typed) : typed;
    if (kept === undefined) return;
    field.onChange(kept);
  };

  return (
    <YStack className={className}>
      <XStack className="mb-2">
        <B2 className="text-grays-80">{label}</B2>
        {isRequired ? <B1 className="pl-1 text-error-100">*</B1> : null}
      </XStack>
      {render ? (
        render({ value: field.value, onChange: field.onChange, onBlur: field.onBlur, look: fieldLook })
      ) : (
        <Input
          {...inputProps}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={typeText}
          onBlur={field.onBlur}
          type={fieldLook}
        />
      )}
      <FieldError message={message} />
    </YStack>
  );
}
