/*
 * Draws the marketing home from one query: the recommended band first, then a row per category in
 * the order received. Returning to the screen, pulling to refresh and pressing retry lead to the
 * same refetch, so they renew the one answer that the rows read. An answer already held outranks a
 * later error, which leaves the rows on screen.
 */
import { useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { H5, LoadFailed, ScrollView, useFetchRef, View, YStack } from '@kiv/common';
import { publishScreenView } from '@kiv/core';

import { Category, Recommendations } from '../../components/marketing/HomeRows';
import { MARKETING_NAVY } from '../../components/marketing/marketingLook';
import { HomeLoadingScreen } from '../../components/marketing/MarketingSkeletons';
import { useMarketingHome } from '../../queries/marketing';
import '../../texts/trainingTexts';

/** The marketing library (the Grow tab): the recommended band and a row per category. */
export function MarketingHomeScreen() {
  const { data, isLoading, isError, refetch } = useMarketingHome();
  useFetchRef(refetch);

  // The guard on data matters because isLoading also changes when the first load fails, and that
  // must not count as a view.
  useEffect(() => {
    if (data) publishScreenView('grow_landing_page', { feature: 'grow' });
    // Once a visit: at mount with a cached answer, else when the first answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  if (isLoading && !data) return <HomeLoadingScreen />;

  // The title bar stands outside the choice between failure and rows, so it shows in both. Missing
  // categories count as an empty list.
  return (
    <YStack className="flex-1 bg-neutral-white100" testID="marketing-home">
      <View style={styles.titleBar}>
        <H5 className="text-neutral-white100">{i18n.t('agentMarketing.title')}</H5>
      </View>
      {isError && !data ? (
        <LoadFailed testID="marketing-load-failed" onRetry={() => void refetch()} />
      ) : (
        <ScrollView
          className="flex-1"
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        >
          <Recommendations recommended={data?.recommended} />
          {(data?.categories ?? []).map((category) => (
            <Category key={String(category.id)} data={category} />
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  titleBar: { backgroundColor: MARKETING_NAVY, paddingHorizontal: 16, paddingVertical: 14 },
  end: { height: 24 },
});
