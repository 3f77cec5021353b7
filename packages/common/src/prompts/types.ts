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

/** One pending prompt of the server's list. */
export interface Prompt {
  name: string;
  screenName?: string;
  /** Handed to the sheet; only the levelled-up notice reads it (`cohortName`). */
  data?: Record<string, unknown>;
}

export type PromptAcknowledgeType = 'dismiss' | 'continue' | 'explore_button' | 'later_button';

/** What the agent did with a prompt. */
export interface PromptAck {
  name: PromptName | string;
  acknowledgeType: PromptAcknowledgeType;
}
