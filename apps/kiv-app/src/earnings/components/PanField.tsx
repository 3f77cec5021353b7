import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormField, type FormFieldProps } from '@kiv/common';

/** The example PAN of the PAN fields' placeholders. */
export const EXAMPLE_PAN = 'ABCDE1234F';

export type PanFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
> = Omit<FormFieldProps<Values, Name, Context, Output>, 'isRequired' | 'placeholder' | 'autoCapitalize'> & {
  label: string;
  editable?: boolean;
};

/** A PAN field of a form: capitals keyboard, ten characters, a required star and its message. */
export function PanField<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Context = unknown,
  Output extends FieldValues = Values,
>({ editable = true, ...field }: PanFieldProps<Values, Name, Context, Output>) {
  return (
    <FormField
      {...field}
      maxLength={10}
      isRequired
      placeholder={`Eg: ${EXAMPLE_PAN}`}
      autoCapitalize="characters"
      isEditable={editable}
    />
  );
}
