import { EMAIL_REGEX } from '@kiv/common';

/** The kinds of text a text step asks for. */
export const textInputTypes = { LEAD_ID: 'lead_id', EMAIL: 'email' } as const;

/** A lead id: ASCII letters, digits and underscores. */
export const APPLICATION_VALIDATION = /^[a-zA-Z0-9_]*$/;

/** The longest text a text step takes. */
export const TEXT_STEP_MAX_LENGTH = 25;

/** The text kind of an input step, read from its placeholder. */
export function textStepType(placeholder: string | undefined): string {
  return placeholder === 'Enter your email ID' ? textInputTypes.EMAIL : textInputTypes.LEAD_ID;
}

/**
 * Whether a text step may be sent: a lead id longer than 8 characters must
 * be letters, digits and underscores; anything shorter (and every e-mail
 * step) must have the form of an e-mail address; an empty text never passes.
 */
export function isTextStepValid(text: string, type: string | undefined): boolean {
  if (type === textInputTypes.LEAD_ID && text.length > 8) return APPLICATION_VALIDATION.test(text);
  if (text === '') return false;
  return EMAIL_REGEX.test(text);
}
