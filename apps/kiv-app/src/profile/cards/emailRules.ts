import * as z from 'zod/mini';

import { EMAIL_FIELD_VALIDATION, EMAIL_REGEX, NAME_FIELD_EMPTY } from '@kiv/common';

/** The add-e-mail sheet's rule: the address is checked (and sent) without its surrounding spaces. */
export const addEmailSchema = z.object({
  email: z
    .string()
    .check(
      z.overwrite((typed) => typed.trim()),
      z.minLength(1, NAME_FIELD_EMPTY),
      z.regex(EMAIL_REGEX, EMAIL_FIELD_VALIDATION),
    ),
});

export type AddEmailValues = z.input<typeof addEmailSchema>;

/** The add-e-mail field's message for the typed text, checked trimmed; undefined when it passes. */
export function emailMessage(typed: string): string | undefined {
  return addEmailSchema.safeParse({ email: typed }).error?.issues[0]?.message;
}
