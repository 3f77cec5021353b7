/*
 * Joins the loaded pages into one list and lets the first page decide whether the rating widget
 * becomes an entry of it, goes to the bottom by a flag, or stays away. The hook memoizes this, so
 * the list keeps its identity until the pages change.
 */
import { useMemo } from 'react';

import type { SpotlightTask, SpotlightTasksPage } from '../api/types';
import { FEEDBACK_PLACEHOLDER_ID } from '../constants/spotlight';

export interface FeedbackPlaceholder {
  id: typeof FEEDBACK_PLACEHOLDER_ID;
  spotlightFeedback: true;
}

export type PendingEntry = SpotlightTask | FeedbackPlaceholder;

/**
 * Goes by the marker field and narrows the type, so the other branch of a caller's check has a
 * plain task.
 */
export function isFeedbackPlaceholder(entry: PendingEntry): entry is FeedbackPlaceholder {
  return 'spotlightFeedback' in entry && entry.spotlightFeedback === true;
}

/**
 * Counted from 0: the widget goes in before the third task.
 */
const MIDDLE_INDEX = 2;

/** The pending entries with the rating widget placed where the first page says. */
export function placeFeedback(pages: readonly SpotlightTasksPage[] | undefined): {
  isShowBottomFeedbackWidget: boolean;
  todos: PendingEntry[];
} {
  // flatMap builds a new array, so the splice below does not alter the pages' own lists, which
  // come from the caller.
  const todos: PendingEntry[] = (pages ?? []).flatMap((page) => page?.todos ?? []);
  const feedback = pages?.[0]?.feedback;
  if (!feedback?.isShow) return { isShowBottomFeedbackWidget: false, todos };
  if (feedback.position === 'MIDDLE') {
    const placeholder: FeedbackPlaceholder = { id: FEEDBACK_PLACEHOLDER_ID, spotlightFeedback: true };
    // The cap puts the widget last when there are fewer than two tasks.
    todos.splice(Math.min(MIDDLE_INDEX, todos.length), 0, placeholder);
    return { isShowBottomFeedbackWidget: false, todos };
  }
  return { isShowBottomFeedbackWidget: feedback.position === 'BOTTOM', todos };
}

export function useSpotlightList({ pending }: { pending: readonly SpotlightTasksPage[] | undefined }) {
  return useMemo(() => placeFeedback(pending), [pending]);
}
