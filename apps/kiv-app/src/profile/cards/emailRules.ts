import { EMAIL_FIELD_VALIDATION, EMAIL_REGEX, NAME_FIELD_EMPTY } from '@kiv/common';

/** The add-e-mail field's message for the typed text, checked trimmed; undefined when it passes. */
export function emailMessage(typed: string): string | undefined {
  const email = typed.trim();
  if (email === '') return NAME_FIELD_EMPTY;
  if (!EMAIL_REGEX.test(email)) return EMAIL_FIELD_VALIDATION;
  return undefined;
}
