/*
 * Lists the closing reasons and turns a press into a request, whose answer comes back as a toast.
 * The sheet is closed without waiting, so success and failure are both reported through
 * showOutcome. A toast that offers an undo gets the undo function below, which calls giveFeedback
 * again for the same task.
 */
import { ActivityIndicator } from 'react-native';

import { B1, colors, Icon, Pressable, useToast, View } from '@kiv/common';
import { publishClick, useUserContext } from '@kiv/core';

import { CLOSED_TASK_ACTIONS, type SetTaskActionOptions } from './taskActionOptions';
import { outcomeOfAnswer, outcomeOfFailure, useShowTaskOutcome } from './useTaskFeedbackOutcome';
import { feedbackOptions, SPOTLIGHT_FEATURE } from '../constants/spotlight';
import type { GiveFeedback } from '../queries/spotlight';

export interface SpotlightPendingFeedbackOptionsProps {
  /**
   * Sent with the reason and again with an undo, so both requests speak of the same task.
   */
  id: number | string;
  taskType?: string;
  setTaskActionOptions: SetTaskActionOptions;
  isFeedbackLoading: boolean;
  giveFeedback: GiveFeedback;
}

/** The closing reasons of one task; a press sends it and closes the sheet. */
export function SpotlightPendingFeedbackOptions({
  id,
  taskType,
  setTaskActionOptions,
  isFeedbackLoading,
  giveFeedback,
}: SpotlightPendingFeedbackOptionsProps) {
  const { data: user } = useUserContext();
  const showOutcome = useShowTaskOutcome();
  const toast = useToast();

  // Replaces the whole list, so no second reason can be pressed while a request is running. It
  // comes after the hooks, which must run on each render.
  if (isFeedbackLoading) {
    return <ActivityIndicator testID="spotlight-reasons-loading" size="large" color={colors.primary[100]} />;
  }

  // The undo goes out and its toast goes at once, whatever the answer will be.
  const undo = () => {
    // Carries undoAction in place of an action, and no callbacks, so this component shows no toast
    // for its answer.
    giveFeedback({ id, undoAction: true });
    toast?.hide();
  };

  return (
    <View className="py-2">
      {feedbackOptions().map((option) => (
        <Pressable
          key={option.value}
          testID={`spotlight-reason-${option.value}`}
          accessibilityRole="button"
          className="flex-row items-center py-3"
          onPress={() => {
            giveFeedback(
              { id, action: option.value },
              {
                // A request that went through can still hold a refusal in its body, so the body
                // decides the toast. An unknown status gives no outcome, and then nothing is
                // shown.
                onSuccess: (answer) => {
                  const outcome = outcomeOfAnswer(option.value, answer.data);
                  if (outcome) showOutcome(id, outcome, undo);
                },
                // A failed request has an outcome in each case, so no check is needed here. Its
                // undo flag is false, and the callback passed along goes unused.
                onError: (error) => showOutcome(id, outcomeOfFailure(error), undo),
              },
            );
            // Runs right after the request is started, before its answer is known.
            setTaskActionOptions(CLOSED_TASK_ACTIONS);
            publishClick('spotlight_task_closure_option', {
              user_ID: user?.id,
              task_ID: id,
              option_selected: option.displayText,
              task_type: taskType,
              feature: SPOTLIGHT_FEATURE,
            });
          }}
        >
          <Icon type="RadioOff" color={colors.grays[60]} size={20} />
          <B1 className="ml-3 text-grays-100">{option.displayText}</B1>
        </Pressable>
      ))}
    </View>
  );
}
