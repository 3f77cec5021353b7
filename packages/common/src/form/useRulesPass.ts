import { useWatch, type Control, type FieldValues } from 'react-hook-form';

interface Rules {
  safeParse: (values: unknown) => { success: boolean };
}

/**
 * Whether the form's values, as they are now, keep the rules of its schema:
 * what a send button follows. Read from the values themselves, so it holds at
 * once after a change or a prefill, and a message the server gave (which
 * react-hook-form counts as invalid) does not stop the form being sent again.
 */
export function useRulesPass<Values extends FieldValues, Context, Output extends FieldValues>(
  control: Control<Values, Context, Output>,
  rules: Rules,
): boolean {
  const values = useWatch({ control });
  return rules.safeParse(values).success;
}
