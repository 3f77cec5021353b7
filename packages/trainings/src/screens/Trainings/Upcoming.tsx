import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, LoadFailed, NextPageFooter, ScrollView, View, YStack } from '@kiv/common';
import { loadNextPage, publishEvent } from '@kiv/core';

import { LanguageFilter } from './languageFilter';
import { toTrainingCardItem } from '../../api/liveTrainings';
import { SingleFilterTag } from '../../components/live/SingleFilterTag';
import { TrainingCard } from '../../components/live/TrainingCard';
import { WebinarListEmpty, WebinarListLoading } from '../../components/live/WebinarListStates';
import { useUpcomingTrainings } from '../../queries/liveTrainings';

function Separator() {
  return <View style={styles.separator} />;
}

/** The webinars still to come, by language, where the agent enrols or joins. */
export function Upcoming() {
  const [language, setLanguage] = useState<string>('');
  const trainings = useUpcomingTrainings('upcoming', language);
  const {
    data,
    isLoading,
    isError,
    isRefetching,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = trainings;
  const items = useMemo(
    () =>
      (data?.pages ?? []).flatMap((page) => page.data.map((webinar) => toTrainingCardItem(webinar, true))),
    [data?.pages],
  );

  let body;
  if (isLoading) {
    body = <WebinarListLoading testID="upcoming-loading" />;
  } else if (isError && items.length === 0) {
    // A list that could not be loaded is not an empty one.
    body = <LoadFailed testID="upcoming-load-failed" onRetry={() => void refetch()} />;
  } else if (items.length === 0) {
    body = <WebinarListEmpty testID="upcoming-empty" text={i18n.t('noUpcomingTrainingsAvailable')} />;
  } else {
    body = (
      <FlashList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <TrainingCard item={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <B3 className="px-4 pt-4 text-grays-70">{i18n.t('trainings.upcomingSectionDesc')}</B3>
        }
        ListFooterComponent={
          <View style={styles.foot}>
            <NextPageFooter
              query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }}
              loading={
                <ActivityIndicator size="large" color={colors.primary[100]} testID="upcoming-next-page" />
              }
            />
          </View>
        }
        onEndReachedThreshold={0.5}
        onEndReached={() =>
          loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage })
        }
        refreshControl={
          <RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />
        }
        testID="upcoming-list"
      />
    );
  }

  return (
    <YStack className="flex-1 bg-neutral-white100" testID="upcoming-tab">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {LanguageFilter.map((filter) => (
            <SingleFilterTag
              key={filter.key || 'all'}
              testID={`language-${filter.key || 'all'}`}
              isSelected={filter.key === language}
              iconName={filter.iconType}
              text={i18n.t(filter.textKey)}
              onTagPress={() => {
                publishEvent('click_action', { item_name: 'trainings_select_language', language });
                setLanguage(filter.key);
              }}
            />
          ))}
        </ScrollView>
      </View>
      {body}
    </YStack>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 8, backgroundColor: colors.grays[30] },
  foot: { height: 100, paddingTop: 18, alignItems: 'center' },
});
