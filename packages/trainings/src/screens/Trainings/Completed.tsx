/*
 * Shows the attended webinars as a paged list of cards, under a banner that leads to the
 * certificates. One query result feeds both parts: its pages are flattened into items, which the
 * list renders and whose count decides whether the banner appears. The query object itself also
 * goes to WebinarList along with the items.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, HorizontalGradient, Icon, Pressable, SH3, View, YStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { CompletedTrainingCard } from '../../components/live/CompletedTrainingCard';
import { Certification } from '../../components/live/liveDrawings';
import { WebinarList } from '../../components/live/WebinarList';
import { useCompletedTrainings } from '../../queries/liveTrainings';

/** The webinars the agent attended, with their recordings, summaries, quizzes and certificates. */
export function Completed() {
  const navigation = useNavigation();
  const completed = useCompletedTrainings();
  const { data } = completed;
  // Before the first page arrives data is undefined and the list is empty. Two pages of 10 and 4
  // webinars become 14 items in page order, and the array is rebuilt only when the pages change.
  const items = useMemo(() => (data?.pages ?? []).flatMap((page) => page.webinars), [data?.pages]);

  const navigateToCertificate = () => {
    navigation.navigate('YourCertificates');
    publishClick('trainings_your_certificates');
  };

  const body = (
    <WebinarList
      name="completed"
      query={completed}
      items={items}
      emptyText={i18n.t('noCompletedTrainingsAvailable')}
      renderItem={(item) => <CompletedTrainingCard item={item} />}
      footStyle={styles.foot}
    />
  );

  // With no items the banner is left out, so it is absent during the first load as well as for an
  // agent who has attended nothing.
  return (
    <YStack className="flex-1 bg-neutral-white100" testID="completed-tab">
      {items.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="your-certificates-banner"
          onPress={navigateToCertificate}
          className="mx-4 my-3"
          style={styles.banner}
        >
          <HorizontalGradient from="#E9F1FE" to="#FDF3E1" radius={12} />
          {/* In views of their own, so that they draw over the gradient. */}
          <View>
            <Certification />
          </View>
          <SH3 className="ml-3 flex-1 text-grays-100">{i18n.t('brandDetails.yourCertificates')}</SH3>
          <View>
            <Icon type="ArrowRight" size={24} color={colors.grays[70]} />
          </View>
        </Pressable>
      ) : null}
      {body}
    </YStack>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  foot: { height: 200, backgroundColor: colors.neutral.white100 },
});
