import { i18n } from '@kiv/catalogue';
import {
  CA1Svg,
  CA2Svg,
  CA3Svg,
  CS1Svg,
  type Drawing,
  LA1Svg,
  LA2Svg,
  LA3Svg,
  LC1Svg,
  LC2Svg,
} from '@kiv/illustrations';

import type { SpotlightTaskAction } from '../api/types';

export const ANALYTICS_FEATURE_MAP = Object.freeze({ SPOTLIGHT: 'spotlight' } as const);
export const SPOTLIGHT_FEATURE = ANALYTICS_FEATURE_MAP.SPOTLIGHT;

/** The id of the pending list's entry that stands for the rating widget; no task has it. */
export const FEEDBACK_PLACEHOLDER_ID = 'spotlightFeedback';

export const TASK_TOAST_MS = 5000;

export interface FeedbackOption {
  value: SpotlightTaskAction;
  displayText: string;
}

/** The four closing reasons, in their order, with texts in the current language. */
export function feedbackOptions(): FeedbackOption[] {
  return [
    { value: 'TASK_COMPLETED', displayText: i18n.t('spotlight.taskActionReasons.taskCompleted') },
    { value: 'TASK_DIFFICULT', displayText: i18n.t('spotlight.taskActionReasons.taskDifficult') },
    { value: 'TASK_NOT_VALID', displayText: i18n.t('spotlight.taskActionReasons.notInterested') },
    { value: 'OTHERS', displayText: i18n.t('spotlight.taskActionReasons.others') },
  ];
}

export const pendingTaskIcons: Readonly<Record<string, Drawing>> = Object.freeze({
  ICON_LC1: LC1Svg,
  ICON_LC2: LC2Svg,
  ICON_LA1: LA1Svg,
  ICON_LA2: LA2Svg,
  ICON_LA3: LA3Svg,
  ICON_CA1: CA1Svg,
  ICON_CA2: CA2Svg,
  ICON_CA3: CA3Svg,
  ICON_CS1: CS1Svg,
});
