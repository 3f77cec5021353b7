import * as z from 'zod/mini';

export type SpotlightStatus = 'PENDING' | 'COMPLETED';

const text = () => z.optional(z.string());

/** One assistant task; every member may be missing. */
export const SpotlightTaskSchema = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  title: text(),
  subTitle: text(),
  description: text(),
  customerName: text(),
  partnerName: text(),
  taskColor: text(),
  icon: text(),
  ctaText: text(),
  deepLink: text(),
  templateName: text(),
  /** Epoch milliseconds. */
  completedOnEpoch: z.optional(z.number()),
});
export type SpotlightTask = z.infer<typeof SpotlightTaskSchema>;

/** Where the rating widget goes: "MIDDLE", "BOTTOM" or nowhere. */
export const SpotlightFeedbackPlacementSchema = z.object({
  isShow: z.optional(z.boolean()),
  position: text(),
});
export type SpotlightFeedbackPlacement = z.infer<typeof SpotlightFeedbackPlacementSchema>;

export const SpotlightTasksPageSchema = z.object({
  todos: z.optional(z.array(SpotlightTaskSchema)),
  paginationMeta: z.optional(z.object({ nextPage: z.optional(z.number()) })),
  feedback: z.optional(SpotlightFeedbackPlacementSchema),
  taskBackgroundProcessing: z.optional(z.boolean()),
});
export type SpotlightTasksPage = z.infer<typeof SpotlightTasksPageSchema>;

/** A page of tasks: without its page, or the page without its list, it is a failed call. */
export const SpotlightTasksAnswer = z.object({
  data: z.object({ ...SpotlightTasksPageSchema.shape, todos: z.array(SpotlightTaskSchema) }),
});

/** The home's task answer: a list of which only the first is shown. */
export const SpotlightHomeTaskAnswer = z.object({
  data: z.object({ todos: z.optional(z.array(SpotlightTaskSchema)) }),
});

export type SpotlightTaskAction = 'TASK_COMPLETED' | 'TASK_DIFFICULT' | 'TASK_NOT_VALID' | 'OTHERS';

export interface SpotlightFeedbackRequest {
  id: number | string;
  action?: SpotlightTaskAction;
  undoAction?: boolean;
}

/** The feedback answer, read as a whole; only its toast text and its refusal are used. */
export const SpotlightFeedbackResponseSchema = z.looseObject({
  status: z.optional(z.number()),
  toastMessage: text(),
  error: z.optional(
    z.object({
      response: z.optional(
        z.object({
          data: z.optional(z.object({ error: z.optional(z.object({ message: text() })) })),
        }),
      ),
    }),
  ),
});
export type SpotlightFeedbackResponse = z.infer<typeof SpotlightFeedbackResponseSchema>;

export type FeatureFeedbackVote = 'POSITIVE' | 'NEGATIVE';

export interface FeatureFeedbackRequest {
  featureFeedback: FeatureFeedbackVote;
  feedbackMessage?: string;
  featureFeedbackId?: number | string;
}

export const FeatureFeedbackResponseSchema = z.object({
  featureFeedbackId: z.optional(z.union([z.number(), z.string()])),
});
export type FeatureFeedbackResponse = z.infer<typeof FeatureFeedbackResponseSchema>;

export const FeatureFeedbackAnswer = z.object({ data: z.optional(FeatureFeedbackResponseSchema) });
