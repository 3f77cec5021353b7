import { useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { colors, ScrollView, View } from '@kiv/common';
import { SpotlightPlaceholderSvg } from '@kiv/illustrations';

import { EmptyTasks } from '../components/EmptyTasks';
import { PendingCard } from '../components/PendingCard';
import { PendingTasksDefaultCard } from '../components/PendingTasksDefaultCard';
import { SpotlightFeedback } from '../components/SpotlightFeedback';
import { SpotLightPendingBottomSheet } from '../components/SpotLightPendingBottomSheet';
import { CLOSED_TASK_ACTIONS, type TaskActionOptions } from '../components/taskActionOptions';
import { usePublishEventNavigationEvents } from '../hooks/usePublishEventNavigationEvents';
import { isFeedbackPlaceholder, useSpotlightList } from '../hooks/useSpotlightList';
import { useSpotlightFeedback, useSpotlightTasks } from '../queries/spotlight';

/** The Pending tab: one page of tasks, the locked card, and the rating widget where the server puts it. */
export function SpotlightPendingList() {
  const pending = useSpotlightTasks('PENDING');
  const feedback = useSpotlightFeedback();
  const [taskActionOptions, setTaskActionOptions] = useState<TaskActionOptions>(CLOSED_TASK_ACTIONS);
  const { todos, isShowBottomFeedbackWidget } = useSpotlightList({ pending: pending.data?.pages });
  usePublishEventNavigationEvents({
    todos,
    screen_name: 'spotlight_pending',
    isFetching: pending.isFetching,
    isSuccess: pending.isSuccess,
  });

  const isProcessing = pending.isFetching || feedback.isPending;
  const refresh = () => {
    void pending.refetch();
  };

  let body;
  if (pending.isLoading) {
    body = (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator testID="spotlight-loading" size="large" color={colors.primary[100]} />
      </View>
    );
  } else if (todos.length === 0) {
    body = <EmptyTasks status="PENDING" isFetching={isProcessing} refetch={refresh} />;
  } else {
    body = (
      <ScrollView
        testID="spotlight-pending-list"
        contentContainerStyle={{ padding: 16, gap: 12 }}
        refreshControl={
          <RefreshControl refreshing={isProcessing} onRefresh={refresh} colors={[colors.primary[100]]} />
        }
      >
        {todos.map((entry, index) =>
          isFeedbackPlaceholder(entry) ? (
            <SpotlightFeedback key="spotlight-feedback" isMiddle />
          ) : (
            <PendingCard
              key={String(entry.id ?? `task-${index}`)}
              item={entry}
              index={index}
              setTaskActionOptions={setTaskActionOptions}
              totalTasks={todos.length}
              isProcessing={isProcessing}
            />
          ),
        )}
        <PendingTasksDefaultCard />
        {isShowBottomFeedbackWidget ? (
          <SpotlightFeedback />
        ) : (
          <View className="items-center">
            <SpotlightPlaceholderSvg height={70} />
          </View>
        )}
        <View style={{ height: 24 }} />
      </ScrollView>
    );
  }

  return (
    <View className="flex-1 bg-grays-20">
      {body}
      {/* Sheets are mounted only while open, under the app's sheet host. */}
      {taskActionOptions.show ? (
        <SpotLightPendingBottomSheet
          taskActionOptions={taskActionOptions}
          setTaskActionOptions={setTaskActionOptions}
          isFeedbackLoading={feedback.isPending}
          giveFeedback={feedback.mutate}
        />
      ) : null}
    </View>
  );
}
