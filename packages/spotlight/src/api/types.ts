export type SpotlightStatus = 'PENDING' | 'COMPLETED';

/** One assistant task; every member may be missing. */
export interface SpotlightTask {
  id?: number | string;
  title?: string;
  subTitle?: string;
  description?: string;
  customerName?: string;
  partnerName?: string;
  taskColor?: string;
  icon?: string;
  ctaText?: string;
  deepLink?: string;
  templateName?: string;
  /** Epoch milliseconds. */
  completedOnEpoch?: number;
}

export interface SpotlightFeedbackPlacement {
  isShow?: boolean;
  position?: 'MIDDLE' | 'BOTTOM' | string;
}

export interface SpotlightTasksPage {
  todos?: SpotlightTask[];
  paginationMeta?: { nextPage?: number | null };
  feedback?: SpotlightFeedbackPlacement;
  taskBackgroundProcessing?: boolean;
}

export type SpotlightTaskAction = 'TASK_COMPLETED' | 'TASK_DIFFICULT' | 'TASK_NOT_VALID' | 'OTHERS';

export interface SpotlightFeedbackRequest {
  id: number | string;
  action?: SpotlightTaskAction;
  undoAction?: boolean;
}

export interface SpotlightFeedbackResponse {
  status?: number;
  toastMessage?: string | null;
  error?: { response?: { data?: { error?: { message?: string } } } } | null;
}

export type FeatureFeedbackVote = 'POSITIVE' | 'NEGATIVE';

export interface FeatureFeedbackRequest {
  featureFeedback: FeatureFeedbackVote;
  feedbackMessage?: string;
  featureFeedbackId?: number | string;
}

export interface FeatureFeedbackResponse {
  featureFeedbackId?: number | string;
}
