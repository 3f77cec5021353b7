import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, colors, HorizontalGradient, Icon, Pressable, SH3, View, YStack } from '@kiv/common';
import { publishEvent, useNavigation } from '@kiv/core';

import { CompletedTrainingCard } from '../../components/live/CompletedTrainingCard';
import { BookShelf, Certification } from '../../components/live/liveDrawings';
import { useCompletedTrainings } from '../../queries/liveTrainings';

function Separator() {
  return <View style={styles.separator} />;
}

/** The webinars the agent attended, with their recordings, summaries, quizzes and certificates. */
export function Completed() {
  const navigation = useNavigation();
  const { data, isLoading, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useCompletedTrainings();
  const items = useMemo(() => (data?.pages ?? []).flatMap((page) => page.webinars), [data?.pages]);

  const navigateToCertificate = () => {
    navigation.navigate('YourCertificates');
    publishEvent('click_action', { item_name: 'trainings_your_certificates' });
  };

  let body;
  if (isLoading) {
    body = (
      <YStack className="flex-1 items-center justify-center" testID="completed-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  } else if (items.length === 0) {
    body = (
      <YStack className="flex-1 items-center justify-center bg-grays-20" testID="completed-empty">
        <BookShelf size={100} />
        <B2 className="mt-3 px-8 text-center text-grays-70">{i18n.t('noCompletedTrainingsAvailable')}</B2>
      </YStack>
    );
  } else {
    body = (
      <FlashList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CompletedTrainingCard item={item} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.foot} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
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
          <Certification />
          <SH3 className="ml-3 flex-1 text-grays-100">{i18n.t('brandDetails.yourCertificates')}</SH3>
          <Icon type="ArrowRight" size={24} color={colors.grays[70]} />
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
