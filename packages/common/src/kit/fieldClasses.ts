/** Field looks shared by the text fields. */
export type FieldType = 'primary' | 'success' | 'error' | 'warning' | 'disabled';

/**
 * A focused field takes the primary border whatever its state; `disabled` has no focus class and
 * adds a background instead.
 */
export const FIELD_BORDERS: Record<FieldType, string> = {
  primary: 'border-grays-40 focus:border-primary-100',
  success: 'border-success-100 focus:border-primary-100',
  error: 'border-error-100 focus:border-primary-100',
  warning: 'border-warning-100 focus:border-primary-100',
  disabled: 'border-grays-20 bg-grays-5',
};

/**
 * `primary` and `disabled` share the plain grey, as neither reports a result.
 */
export const ERROR_TEXT_COLOURS: Record<FieldType, string> = {
  primary: 'text-grays-60',
  success: 'text-success-150',
  error: 'text-error-100',
  warning: 'text-warning-100',
  disabled: 'text-grays-60',
};
