import * as z from 'zod/mini';

/** A new agent code: trimmed, letters, digits and underscores only; an empty one breaks no rule. */
export const kivCodeSchema = z.object({
  kivCode: z
    .string()
    .check(
      z.refine((code) => code.trim() === '' || /^\w+$/.test(code.trim()), 'Special characters not allowed'),
    ),
});

export type KivCodeValues = z.infer<typeof kivCodeSchema>;
