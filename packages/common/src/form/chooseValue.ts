import type { FieldPath, FieldPathValue, FieldValues, UseFormRegister } from 'react-hook-form';

/**
 * Gives a field a value the agent chose in one go (a tile, a picked date, a
 * sheet option): the field changes and is left, through the same handlers as
 * typing. (`setValue` with `shouldValidate` checks the form apart from them,
 * and a check it started can land after a later change and undo its validity.)
 */
export function chooseValue<Values extends FieldValues, Name extends FieldPath<Values>>(
  form: { register: UseFormRegister<Values> },
  name: Name,
  value: FieldPathValue<Values, Name>,
): void {
  const { onChange, onBlur } = form.register(name);
  void onChange({ target: { name, value }, type: 'change' });
  void onBlur({ target: { name, value }, type: 'blur' });
}
