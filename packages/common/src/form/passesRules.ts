import type { FieldErrors, FieldValues } from 'react-hook-form';

interface CheckedState {
  isValid: boolean;
  isSubmitted: boolean;
  errors: FieldErrors<FieldValues>;
}

/**
 * Whether a form keeps its own rules, whatever the server said: a message
 * the server gave (`setError` with type "server") shows at its field, but
 * the agent may send the form again. React-hook-form counts such a message
 * as invalid until the next check.
 */
export function passesRules({ isValid, isSubmitted, errors }: CheckedState): boolean {
  if (isValid) return true;
  // After a submit every field has been checked, so a rule that fails has its own message.
  const messages = Object.values(errors);
  return isSubmitted && messages.length > 0 && messages.every((error) => error?.type === 'server');
}
