import { useCallback, useEffect, useRef, useState } from 'react';

import {
  B2,
  type FieldPath,
  type FieldType,
  type FieldValues,
  FormField,
  type FormFieldProps,
  useController,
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

export interface DetailFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
> extends Omit<FormFieldProps<Values, Name, Context, Output>, 'noMessage' | 'onChangeText' | 'onBlur'> {
  label: string;
  /** The server's messages; the field's own shows over its rule's, and goes when the field changes. */
  refusals?: Refusals<string>;
  /** Never shows a message: its rule only keeps the form from being sent. */
  noMessage?: boolean;
}

/**
 * One field of a customer detail form: the form kit's field (label, control,
 * look), and under it, in the error colour, the server's message for it or
 * else the message of its first failing rule.
 */
export function DetailField<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
>(props: DetailFieldProps<Values, Name, Context, Output>) {
  const { refusals, look, noMessage = false, className = 'mt-4', ...fieldProps } = props;
  const { control, name } = props;
  const { field, fieldState } = useController({ control, name });
  const refusal = refusals?.of(name);
  const ruleMessage = fieldState.error?.message === UNSHOWN_RULE ? undefined : fieldState.error?.message;
  const message = noMessage ? undefined : refusal || ruleMessage || undefined;
  const fieldLook: FieldType = look
    ? look({ message, isTouched: fieldState.isTouched })
    : message
      ? 'error'
      : 'primary';

  // A change of the field, however it came (typing, a tile, a sheet), takes the server's message away.
  const shownValue = useRef(field.value);
  const clearRefusal = refusals?.clear;
  useEffect(() => {
    if (Object.is(shownValue.current, field.value)) return;
    shownValue.current = field.value;
    clearRefusal?.(name);
  }, [field.value, clearRefusal, name]);

  return (
    <YStack className={className}>
      <FormField isRequired {...fieldProps} look={() => fieldLook} noMessage />
      <FieldError message={message} />
    </YStack>
  );
}
