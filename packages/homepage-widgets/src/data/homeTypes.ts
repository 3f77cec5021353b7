import * as z from 'zod/mini';

/** A step's button state: only the current step and the ones done can be pressed. */
export type HomeStepStatus = 'LOCKED' | 'UNLOCKED' | 'CURRENT';

const StepTip = z.object({ title: z.optional(z.string()), message: z.optional(z.string()) });

/** One step of the new-user task carousel, as the server sends it. */
export const HomeStepSchema = z.object({
  title: z.optional(z.string()),
  /** The label of the step's video button. */
  subTitle: z.optional(z.string()),
  description: z.optional(z.string()),
  /** The button's label; also the `item_name` of its press. */
  cta: z.optional(z.string()),
  /** "LOCKED", "UNLOCKED" or "CURRENT" (`HomeStepStatus`); another text locks nothing. */
  ctaStatus: z.optional(z.string()),
  /** The carousel opens at the first active step. */
  active: z.optional(z.boolean()),
  /** The lead the third step's button opens. */
  leadId: z.optional(z.string()),
  /** The id of the step's video. */
  videoUrl: z.optional(z.string()),
  tips: z.optional(z.array(StepTip)),
});
export type HomeStep = z.infer<typeof HomeStepSchema>;

export const HomePageStepsSchema = z.object({ steps: z.optional(z.array(HomeStepSchema)) });
export type HomePageSteps = z.infer<typeof HomePageStepsSchema>;

/** The steps answer; without `data` there are no steps to show. */
export const HomePageStepsAnswer = z.object({ data: z.optional(HomePageStepsSchema) });

/** An answer whose only use is its refusal, when it carries one; the rest is kept as sent. */
export const RefusalAnswer = z.looseObject({
  data: z.optional(z.unknown()),
  error: z.optional(z.union([z.string(), z.object({ message: z.optional(z.string()) })])),
});

/** An answer whose `data` is read as it is (a flag the caller tests for truth). */
export const AnyDataAnswer = z.object({ data: z.optional(z.unknown()) });

/** The app rating: 5, 3 or -1, with up to 100 characters of feedback ("" when none). */
export interface RatingInput {
  rating: number;
  feedback: string;
}
