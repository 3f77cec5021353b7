import * as z from 'zod/mini';

import { schemaOnFirstUse } from '@kiv/core';

/** The prompts the app knows; the server may send others, which are ignored. */
export type PromptName =
  | 'LOYALTY_EXPLORE'
  | 'FIRST_LEAD_COMPLETED'
  | 'LOYALTY_LEVELLED_UP'
  | 'COMPLETE_PROFILE'
  | 'SPOTLIGHT'
  | 'FEEDBACK'
  | 'LOYALTY_GIFT_DISCOVERY';

/** The screens that ask for their prompts. */
export type PromptScreenName = 'HomeView' | 'SpotLightTasks';

/** One pending prompt of the server's list; a prompt without its name cannot be shown and is left out. */
export const PromptSchema = schemaOnFirstUse(() =>
  z.looseObject({
    name: z.string(),
    screenName: z.optional(z.string()),
    /** Handed to the sheet; only the levelled-up notice reads it (`cohortName`). */
    data: z.optional(z.record(z.string(), z.unknown())),
  }),
);
export type Prompt = z.infer<ReturnType<typeof PromptSchema>>;

/** The pending prompts answer; no list means no prompts. */
export const PromptsAnswer = schemaOnFirstUse(() =>
  z.looseObject({ data: z.optional(z.nullable(z.array(PromptSchema()))) }),
);

export type PromptAcknowledgeType = 'dismiss' | 'continue' | 'explore_button' | 'later_button';

/** What the agent did with a prompt. */
export interface PromptAck {
  name: PromptName | string;
  acknowledgeType: PromptAcknowledgeType;
}
