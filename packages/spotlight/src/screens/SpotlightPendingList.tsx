/*
 * Shows the pending tasks and holds the state of the sheet that closes one of them. The query's
 * pages go through useSpotlightList, which returns the entries to draw, possibly with a
 * placeholder for the rating widget among them, and says whether the widget belongs in the footer
 * instead. A card opens the sheet by setting taskActionOptions. The sheet sends its answer through
 * the feedback mutation held here, so the list can show itself busy while that runs.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { colors, LoadFailed, View } from '@kiv/common';
import { SpotlightPlaceholderSvg } from '@kiv/illustrations';

import { EmptyTasks } from '../components/EmptyTasks';
import { PendingCard } from '../components/PendingCard';
import { PendingTasksDefaultCard } from '../components/PendingTasksDefaultCard';
import { SpotlightFeedback } from '../components/SpotlightFeedback';
import { SpotLightPendingBottomSheet } from '../components/SpotLightPendingBottomSheet';
import { CLOSED_TASK_ACTIONS, type TaskActionOptions } from '../components/taskActionOptions';
import { usePublishEventNavigationEvents } from '../hooks/usePublishEventNavigationEvents';
import { isFeedbackPlaceholder, type PendingEntry, useSpotlightList } from '../hooks/useSpotlightList';
import { useSpotlightFeedback, useSpotlightTasks } from '../queries/spotlight';

function CardGap() {
  return <View style={{ height: 12 }} />;
}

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

  // Busy means a fetch of the tasks or a feedback still being sent. The value drives the pull
  // spinner and goes to the cards, whose more buttons stay off meanwhile.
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
  } else if (pending.isError && todos.length === 0) {
    // Nothing could be loaded: a retry, never the "no pending tasks" picture.
    body = <LoadFailed testID="spotlight-load-failed" onRetry={refresh} />;
  } else if (todos.length === 0) {
    body = <EmptyTasks status="PENDING" isFetching={isProcessing} refetch={refresh} />;
  } else {
    // The placeholder is not a task, so it has a fixed key and its own item type, which keeps the
    // list from recycling a task card's row for the widget. The index counts the placeholder: with
    // the widget third, the next task gets index 3.
    body = (
      <FlashList<PendingEntry>
        testID="spotlight-pending-list"
        data={todos}
        keyExtractor={(entry, index) =>
          isFeedbackPlaceholder(entry) ? 'spotlight-feedback' : String(entry.id ?? `task-${index}`)
        }
        getItemType={(entry) => (isFeedbackPlaceholder(entry) ? 'feedback' : 'task')}
        renderItem={({ item: entry, index }) =>
          isFeedbackPlaceholder(entry) ? (
            <SpotlightFeedback isMiddle />
          ) : (
            <PendingCard
              item={entry}
              index={index}
              setTaskActionOptions={setTaskActionOptions}
              totalTasks={todos.length}
              isProcessing={isProcessing}
            />
          )
        }
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={{ padding: 16 }}
        refreshControl={
          <RefreshControl refreshing={isProcessing} onRefresh={refresh} colors={[colors.primary[100]]} />
        }
        ListFooterComponent={
          <View style={{ paddingTop: 12, gap: 12, paddingBottom: 24 }}>
            <PendingTasksDefaultCard />
            {isShowBottomFeedbackWidget ? (
              <SpotlightFeedback />
            ) : (
              <View className="items-center">
                <SpotlightPlaceholderSvg height={70} />
              </View>
            )}
          </View>
        }
      />
    );
  }

  // The sheet sits beside the body, not inside it, so it stays mounted when the body changes from
  // the list to another state.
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
