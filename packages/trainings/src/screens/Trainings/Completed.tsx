import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  colors,
  HorizontalGradient,
  Icon,
  LoadFailed,
  NextPageFooter,
  Pressable,
  SH3,
  View,
  YStack,
} from '@kiv/common';
import { loadNextPage, publishEvent, useNavigation } from '@kiv/core';

import { CompletedTrainingCard } from '../../components/live/CompletedTrainingCard';
import { Certification } from '../../components/live/liveDrawings';
import { WebinarListEmpty, WebinarListLoading } from '../../components/live/WebinarListStates';
import { useCompletedTrainings } from '../../queries/liveTrainings';

function Separator() {
  return <View style={styles.separator} />;
}

/** The webinars the agent attended, with their recordings, summaries, quizzes and certificates. */
export function Completed() {
  const navigation = useNavigation();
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
  } = useCompletedTrainings();
  const items = useMemo(() => (data?.pages ?? []).flatMap((page) => page.webinars), [data?.pages]);

  const navigateToCertificate = () => {
    navigation.navigate('YourCertificates');
    publishEvent('click_action', { item_name: 'trainings_your_certificates' });
  };

  let body;
  if (isLoading) {
    body = <WebinarListLoading testID="completed-loading" />;
  } else if (isError && items.length === 0) {
    body = <LoadFailed testID="completed-load-failed" onRetry={() => void refetch()} />;
  } else if (items.length === 0) {
    body = <WebinarListEmpty testID="completed-empty" text={i18n.t('noCompletedTrainingsAvailable')} />;
  } else {
    body = (
      <FlashList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CompletedTrainingCard item={item} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.foot}>
            <NextPageFooter query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }} />
          </View>
        }
        onEndReachedThreshold={0.5}
        onEndReached={() =>
          loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage })
        }
        refreshControl={
          <RefreshControl refreshing={isRefetching && !isFetchingNextPage} onRefresh={() => void refetch()} />
        }
        testID="completed-list"
      />
    );
  }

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
  separator: { height: 8, backgroundColor: colors.grays[30] },
  foot: { height: 200, backgroundColor: colors.neutral.white100 },
});
