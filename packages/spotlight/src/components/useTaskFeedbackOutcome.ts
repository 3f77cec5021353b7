/*
 * Turns the result of a task feedback request into a toast description, and shows it. Two plain
 * functions choose the description, one for an answer that arrived and one for a failed request,
 * and the hook publishes the screen view and displays it. Because the choice is kept apart from
 * the display, a caller can get no description and show nothing.
 */
import { isAxiosError } from 'axios';
import { useCallback } from 'react';

import { i18n } from '@kiv/catalogue';
import { useToast } from '@kiv/common';
import { publishClick, publishScreenView } from '@kiv/core';

import type { SpotlightFeedbackResponse, SpotlightTaskAction } from '../api/types';
import { SPOTLIGHT_FEATURE, TASK_TOAST_MS } from '../constants/spotlight';

/** Fixed English on every language. */
export const UNDO_TEXT = 'Undo';

export interface TaskOutcomeToast {
  screenName: string;
  intent: 'success' | 'warning' | 'error';
  heading: string;
  /**
   * True only for a task closed with a reason other than TASK_COMPLETED.
   */
  undo: boolean;
}

/**
 * Lets through non-empty strings only, so a missing, empty or non-text message falls back to the
 * translated one at the ?? below.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The toast an answer to a closing reason calls for; nothing for a status the app does not know. */
export function outcomeOfAnswer(
  action: SpotlightTaskAction,
  body: SpotlightFeedbackResponse | undefined,
): TaskOutcomeToast | undefined {
  const completed = action === 'TASK_COMPLETED';
  // This is the status inside the body, not the HTTP one. With 200, TASK_COMPLETED gives a success
  // toast without undo, and any other action a warning with undo. A toastMessage that is neither
  // null nor undefined wins over the translation and is made a string, so 5 would show as "5".
  if (body?.status === 200) {
    return {
      screenName: completed ? 'spotlight_toast_task_completed' : 'spotlight_toast_task_cancelled',
      intent: completed ? 'success' : 'warning',
      heading:
        body.toastMessage !== undefined && body.toastMessage !== null
          ? String(body.toastMessage)
          : i18n.t(completed ? 'toast.complete' : 'toast.dismiss'),
      undo: !completed,
    };
  }
  // A refusal can arrive inside a request that itself succeeded, with the message nested under
  // error.response.data.error. Both this branch and a failed request end in the same kind of error
  // toast.
  if (body?.status === 400) {
    const message = body.error?.response ? text(body.error.response.data?.error?.message) : undefined;
    return {
      screenName: 'spotlight_toast_task_completion_error',
      intent: 'error',
      heading: message ?? i18n.t('toast.errorMessage'),
      undo: false,
    };
  }
  return undefined;
}

/** The toast of a request that failed: the server's message when it gave one. */
export function outcomeOfFailure(error: unknown): TaskOutcomeToast {
  // Stays undefined for an error that is not from axios and for one without a response, such as a
  // lost connection.
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  // A body may be plain text or HTML instead of an object. The object check sends those to the
  // translated message.
  const message =
    typeof data === 'object' && data !== null
      ? text((data as { error?: { message?: unknown } }).error?.message)
      : undefined;
  return {
    screenName: 'spotlight_toast_task_completion_error',
    intent: 'error',
    heading: message ?? i18n.t('toast.errorMessage'),
    undo: false,
  };
}

/** Shows a task's outcome toast, with its Undo when the task was dismissed. */
export function useShowTaskOutcome() {
  const toast = useToast();
  // Depends on the toast alone: the task, the outcome and the undo come in as arguments, so the
  // callback keeps its identity between renders as long as the toast does.
  return useCallback(
    (taskId: unknown, outcome: TaskOutcomeToast, onUndo: () => void) => {
      // Published before the toast is touched, so the view is recorded even when there is no toast
      // to show it with.
      publishScreenView(outcome.screenName, {
        task_ID: taskId,
        feature: SPOTLIGHT_FEATURE,
      });
      // Takes down a toast still on screen, whose Undo would belong to an earlier task.
      toast?.hide();
      toast?.show({
        intent: outcome.intent,
        heading: outcome.heading,
        hideAfter: TASK_TOAST_MS,
        action: outcome.undo
          ? {
              text: UNDO_TEXT,
              // The click event names the same task as the screen view; the undo itself is left to
              // the caller.
              onPress: () => {
                publishClick('spotlight_toast_undo', {
                  task_ID: taskId,
                  feature: SPOTLIGHT_FEATURE,
                });
                onUndo();
              },
            }
          : undefined,
      });
    },
    [toast],
  );
}
