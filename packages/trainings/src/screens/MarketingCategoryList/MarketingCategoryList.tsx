/*
 * Draws one category's creatives, taking the id and heading from the route. The query hook returns
 * them in pages, which are flattened into one list; that list and the query's flags then decide
 * between skeleton, failure with retry, no-data view and grid. Reaching the grid's end asks for
 * the next page, and the footer gets the same query state, so a failed later page can be asked for
 * again under the creatives already shown.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { BottomSheetHeader, LoadFailed, NextPageFooter, Spacer, View, YStack } from '@kiv/common';
import { loadNextPage, publishScreenView, type ScreenProps } from '@kiv/core';

import type { MarketingCreative } from '../../api/marketingTypes';
import { ContentCard } from '../../components/marketing/ContentCard';
import { ListLoadingScreen } from '../../components/marketing/MarketingSkeletons';
import { ErrorScreen } from '../../components/marketing/NoDataComp';
import { useMarketingContentList } from '../../queries/marketing';

/** A category's creatives in a two-column grid, a page of ten at a time. */
export function MarketingCategoryList({ route }: ScreenProps<'AgentMarketingCategoryList'>) {
  // The params are checked at run time: an id that is neither string nor number becomes undefined,
  // and a heading of another type becomes empty, so the title and the event still get a string.
  const params = route.params ?? {};
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : undefined;
  const heading = typeof params.heading === 'string' ? params.heading : '';
  const {
    data,
    isLoading,
    isError,
    hasNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
    refetch,
  } = useMarketingContentList(id);
  // A page without creatives adds nothing; pages of 10 and 3 give 13 items. The memo keeps the
  // same array until data changes.
  const items = useMemo(() => (data?.pages ?? []).flatMap((page) => page.data?.creatives ?? []), [data]);

  // A first load that ends in failure leaves data undefined and publishes nothing.
  useEffect(() => {
    if (data) publishScreenView('grow_category_page', { feature: 'grow', category: heading });
    // Once a visit: at mount with cached pages, else when the first page arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  if (isLoading && !data) return <ListLoadingScreen />;

  // An error takes over the body just while there are no items; after that the grid stays.
  return (
    <YStack className="flex-1 bg-neutral-white100" testID="marketing-category-list">
      <BottomSheetHeader
        primaryIcon="Close"
        isPrimaryIconShadow
        isGoBack
        title={heading}
        isSecondaryIcon={false}
      />
      <View style={styles.divider} />
      {isError && items.length === 0 ? (
        <LoadFailed testID="marketing-category-load-failed" onRetry={() => void refetch()} />
      ) : items.length === 0 ? (
        <ErrorScreen />
      ) : (
        <FlashList<MarketingCreative>
          testID="marketing-category-grid"
          data={items}
          numColumns={2}
          keyExtractor={(creative) => String(creative.id)}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ContentCard data={item} />
            </View>
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={() =>
            loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage })
          }
          ListFooterComponent={
            <>
              <NextPageFooter query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }} />
              <Spacer height={40} />
            </>
          }
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        />
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#ECEFF5' },
  cell: { height: 160, marginHorizontal: '2%', marginTop: 12, borderRadius: 8 },
});
