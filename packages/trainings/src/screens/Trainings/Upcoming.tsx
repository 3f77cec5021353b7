/*
 * Shows the webinars to come as a paged list under a row of language chips. The chosen language is
 * local state and an argument of the query, so pressing a chip changes what is asked for, and the
 * new pages flow through the card conversion into WebinarList. The filtering is left to the query:
 * nothing here drops items by language.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, ScrollView, View, YStack } from '@kiv/common';
import { publishClick } from '@kiv/core';

import { LanguageFilter } from './languageFilter';
import { toTrainingCardItem } from '../../api/liveTrainings';
import { SingleFilterTag } from '../../components/live/SingleFilterTag';
import { TrainingCard } from '../../components/live/TrainingCard';
import { WebinarList } from '../../components/live/WebinarList';
import { useUpcomingTrainings } from '../../queries/liveTrainings';

/** The webinars still to come, by language, where the agent enrols or joins. */
export function Upcoming() {
  const [language, setLanguage] = useState<string>('');
  const trainings = useUpcomingTrainings('upcoming', language);
  const { data } = trainings;
  // Each webinar is converted to the shape TrainingCard takes, and the pages are joined in order.
  // Until data arrives the result is an empty array; the memo spares the conversion on renders
  // where the pages are unchanged.
  const items = useMemo(
    () =>
      (data?.pages ?? []).flatMap((page) => page.data.map((webinar) => toTrainingCardItem(webinar, true))),
    [data?.pages],
  );

  const body = (
    <WebinarList
      name="upcoming"
      query={trainings}
      items={items}
      emptyText={i18n.t('noUpcomingTrainingsAvailable')}
      renderItem={(item) => <TrainingCard item={item} />}
      header={<B3 className="px-4 pt-4 text-grays-70">{i18n.t('trainings.upcomingSectionDesc')}</B3>}
      footStyle={styles.foot}
      nextPageLoading={
        <ActivityIndicator size="large" color={colors.primary[100]} testID="upcoming-next-page" />
      }
    />
  );

  // The chips stay outside the list, so they remain in reach while it loads or is empty. A filter
  // with an empty key uses 'all' for its React key and test ID, while the selected check still
  // compares the real key.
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
                publishClick('trainings_select_language', { language });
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
  foot: { height: 100, paddingTop: 18, alignItems: 'center' },
});
