import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2, colors, Icon, PageLoadFailed } from '@kiv/common';

import { EarningsCard } from './EarningsCard';
import { ListFallback, type ListQueryState } from '../../../components/ListFallback';
import type { EarningTransaction } from '../../api/earningsTypes';
import { i18n } from '../../texts/earningsCatalogue';

export interface EarningsCardListProps {
  earningsData: EarningTransaction[];
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  /** The last later page failed: the footer offers it again through `retryNextPage`. */
  isFetchNextPageError?: boolean;
  retryNextPage?: () => void;
  refetch: () => void;
  isFetching: boolean;
  /** The list's query: a failed first page shows a retry instead of "no earnings". */
  query: ListQueryState;
  screenName: string;
}

/** Reference ids repeat within a list: the position keeps the rows apart. */
function cardKey(item: EarningTransaction, index: number): string {
  return `${item.referenceId ?? ''}${index}`;
}

/** A type's earnings as cards, paged at the end and refreshed by pulling down; the empty block shows under the refresh indicator while the first page loads. */
export function EarningsCardList({
  earningsData,
  isFetchingNextPage,
  fetchNextPage,
  isFetchNextPageError = false,
  retryNextPage,
  refetch,
  isFetching,
  query,
  screenName,
}: EarningsCardListProps) {
  const { height } = useWindowDimensions();
  return (
    <FlashList
      data={earningsData}
      keyExtractor={cardKey}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <EarningsCard data={item} screenName={screenName} />}
      onEndReachedThreshold={0.5}
      onEndReached={fetchNextPage}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      ListEmptyComponent={
        <ListFallback
          query={query}
          emptyWhileLoading
          empty={
            <View style={[styles.empty, { height: height * 0.7 }]} testID="no-earnings">
              <Icon type="Wallet" size={80} color={colors.grays[50]} />
              <B2 style={styles.emptyText}>{i18n.t('noEarnings')}</B2>
            </View>
          }
        />
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator
              size="large"
              color={colors.primary[100]}
              style={styles.spinner}
              testID="next-page-spinner"
            />
          </View>
        ) : isFetchNextPageError && retryNextPage ? (
          <PageLoadFailed onRetry={retryNextPage} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: colors.grays[70] },
  footer: { height: 50 },
  spinner: { marginTop: 18 },
});
