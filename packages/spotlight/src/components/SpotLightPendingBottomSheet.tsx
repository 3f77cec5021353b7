/*
 * Wraps the list of closing reasons in a bottom sheet whose open state lives in the parent as one
 * value, holding both the flag and the task. Closing means putting CLOSED_TASK_ACTIONS back,
 * whether the sheet does it or a pressed reason does.
 */
import { useTranslation } from 'react-i18next';

import { B3, CommonBottomSheet, H5, View } from '@kiv/common';

import { SpotlightPendingFeedbackOptions } from './SpotlightPendingFeedbackOptions';
import { CLOSED_TASK_ACTIONS, type SetTaskActionOptions, type TaskActionOptions } from './taskActionOptions';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';
import type { GiveFeedback } from '../queries/spotlight';

export interface SpotLightPendingBottomSheetProps {
  taskActionOptions: TaskActionOptions;
  /**
   * Replaces the whole state rather than merging into it, so closing also drops the task.
   */
  setTaskActionOptions: SetTaskActionOptions;
  giveFeedback: GiveFeedback;
  isFeedbackLoading: boolean;
}

/** Why the agent closes a task. */
export function SpotLightPendingBottomSheet({
  taskActionOptions,
  setTaskActionOptions,
  giveFeedback,
  isFeedbackLoading,
}: SpotLightPendingBottomSheetProps) {
  const { t } = useTranslation();
  // The item is optional and missing in the closed state, so the body is drawn only when show is
  // set and the id is there. The id is compared with undefined and null, not tested for truth, so
  // a task with id 0 still gets its reasons.
  const { item } = taskActionOptions;
  return (
    <CommonBottomSheet
      visible={taskActionOptions.show}
      sheetName="spotlight_task_closure"
      feature={SPOTLIGHT_FEATURE}
      disableBottomSheet={() => setTaskActionOptions(CLOSED_TASK_ACTIONS)}
    >
      {taskActionOptions.show && item?.id !== undefined && item.id !== null ? (
        <View className="px-4 pb-4 pt-2">
          <H5 className="text-grays-100">{t('spotlight.feedbackOptions')}</H5>
          <SpotlightPendingFeedbackOptions
            id={item.id}
            taskType={item.templateName}
            setTaskActionOptions={setTaskActionOptions}
            isFeedbackLoading={isFeedbackLoading}
            giveFeedback={giveFeedback}
          />
          <B3 className="text-grays-60">{t('spotlight.feedbackDescription')}</B3>
        </View>
      ) : null}
    </CommonBottomSheet>
  );
}
