/** A step's button state: only the current step and the ones done can be pressed. */
export type HomeStepStatus = 'LOCKED' | 'UNLOCKED' | 'CURRENT';

/** One step of the new-user task carousel, as the server sends it. */
export interface HomeStep {
  title?: string;
  /** The label of the step's video button. */
  subTitle?: string;
  description?: string;
  /** The button's label; also the `item_name` of its press. */
  cta?: string;
  ctaStatus?: HomeStepStatus | string;
  /** The carousel opens at the first active step. */
  active?: boolean;
  /** The lead the third step's button opens. */
  leadId?: string;
  /** The id of the step's video. */
  videoUrl?: string;
  tips?: { title?: string; message?: string }[];
}

export interface HomePageSteps {
  steps?: HomeStep[];
}

/** The app rating: 5, 3 or -1, with up to 100 characters of feedback ("" when none). */
export interface RatingInput {
  rating: number;
  feedback: string;
}
