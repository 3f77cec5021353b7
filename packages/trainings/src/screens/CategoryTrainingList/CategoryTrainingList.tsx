/*
 * Shows one training module's videos as a scrolling list of cards under a header with the module's
 * title. The id and title come from the route parameters and are checked before use, since a
 * caller may leave them out. The id selects the query, and the query's state then decides whether
 * a failure, an empty page, a skeleton or the list fills the body.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { LoadFailed, Spacer, YStack } from '@kiv/common';
import { publishScreenView, type ScreenProps } from '@kiv/core';

import type { CategoryVideo } from '../../api/recordedTrainingTypes';
import { CategoryTrainingCard } from '../../components/recorded/CategoryTrainingCard';
import { EmptyTrainingsScreen } from '../../components/recorded/EmptyTrainingsScreen';
import { TrainingListHeader } from '../../components/recorded/TrainingListHeader';
import { LoadingComp } from '../../components/recorded/TrainingSkeletons';
import { usePreRecordedTrainingCategories } from '../../queries/recordedTrainings';

/**
 * Anything but a number or string becomes undefined, so the query hook receives a usable id or
 * none.
 */
function moduleId(id: unknown): number | string | undefined {
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** A module's videos, read from the cache: opening it asks the server nothing. */
export function CategoryTrainingList({ route }: ScreenProps<'CategoryTrainingList'>) {
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : undefined;
  const { data, error, isLoading, refetch } = usePreRecordedTrainingCategories(moduleId(params.id));

  // With data already cached, isLoading is false on mount and the view is published at once; a
  // load ending in an error publishes nothing.
  const shown = data !== undefined && !isLoading && !error;
  useEffect(() => {
    if (shown) publishScreenView('RecordedTrainingList');
    // Only the first load's end counts, not every later change of the data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // The order matters: a failure with older data still shows that data, and a known empty list
  // shows the empty page even while loading.
  let body;
  // A page that could not be loaded is not a module without videos: it offers a retry.
  if (error && !data) body = <LoadFailed testID="category-load-failed" onRetry={() => void refetch()} />;
  else if (data?.categoryVideos && data.categoryVideos.length === 0) body = <EmptyTrainingsScreen />;
  else if (isLoading) body = <LoadingComp />;
  else {
    // The spinner is held at false, so a pull starts a refetch without leaving an indicator over
    // the list.
    body = (
      <FlashList<CategoryVideo>
        data={data?.categoryVideos ?? []}
        keyExtractor={(video) => String(video.id)}
        renderItem={({ item }) => <CategoryTrainingCard video={item} />}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<Spacer height={24} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
    );
  }

  return (
    <YStack className="flex-1 bg-neutral-white100" testID="category-training-list">
      <TrainingListHeader title={title} />
      {body}
    </YStack>
  );
}
