/*
 * Renders completed tasks from one paged query as a single scrolling list. The loaded pages are
 * flattened into one array, which feeds both the list and the navigation events hook. Rendering
 * then falls through the load states in order: first load, failure with nothing to show, and
 * finally the list, which also covers the empty case. Reaching the end asks for the next page, and
 * pulling down refetches.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors, LoadFailed, NextPageFooter, View } from '@kiv/common';
import { loadNextPage } from '@kiv/core';

import type { SpotlightTask } from '../api/types';
import { EmptyTasks } from '../components/EmptyTasks';
import { PendingCard } from '../components/PendingCard';
import { usePublishEventNavigationEvents } from '../hooks/usePublishEventNavigationEvents';
import { useSpotlightTasks } from '../queries/spotlight';

function CardGap() {
  return <View style={{ height: 8 }} />;
}

/** The Completed tab: every completed task, a page at a time as the agent scrolls. */
export function SpotlightCompleteList() {
  const completed = useSpotlightTasks('COMPLETED');
  const todos = useMemo(
    () => (completed.data?.pages ?? []).flatMap((page) => page?.todos ?? []),
    [completed.data?.pages],
  );
  // The same screen name as the pending tab, as the analytics reports expect.
  usePublishEventNavigationEvents({
    todos,
    screen_name: 'spotlight_pending',
    isFetching: completed.isFetching,
    isSuccess: completed.isSuccess,
  });

  if (completed.isLoading) {
    return (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator testID="spotlight-loading" size="large" color={colors.primary[100]} />
      </View>
    );
  }

  if (completed.isError && todos.length === 0) {
    // Nothing could be loaded: a retry, never the "no completed tasks" picture.
    return <LoadFailed testID="spotlight-load-failed" onRetry={() => void completed.refetch()} />;
  }

  // The pull spinner leaves out next-page fetches, which have their own spinner in the footer.
  return (
    <View className="flex-1 bg-grays-20">
      <FlashList<SpotlightTask>
        testID="spotlight-completed-list"
        data={todos}
        keyExtractor={(item, index) => String(item.id ?? `task-${index}`)}
        renderItem={({ item }) => (
          <PendingCard item={item} crossButtonShow ctaTextShow isFromHomePage index={0} />
        )}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={{ padding: 16 }}
        ListEmptyComponent={<EmptyTasks status="COMPLETED" />}
        ListFooterComponent={
          <View style={{ minHeight: 50 }} className="items-center justify-center">
            <NextPageFooter
              query={completed}
              loading={
                <ActivityIndicator testID="spotlight-next-page" size="large" color={colors.primary[100]} />
              }
            />
          </View>
        }
        onEndReached={() => loadNextPage(completed)}
        refreshing={completed.isFetching && !completed.isFetchingNextPage}
        onRefresh={() => {
          void completed.refetch();
        }}
      />
    </View>
  );
}
