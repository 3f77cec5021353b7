import { FlashList } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { ActivityIndicator, type DimensionValue, RefreshControl, StyleSheet, View } from 'react-native';

import { colors, PageLoadFailed } from '@kiv/common';
import { loadNextPage } from '@kiv/core';

import { EmptyListComponent } from './EmptyListComponent';
import { ListFallback } from '../../components/ListFallback';
import { rowsOf } from '../api/earningsHistory';
import type { EarningsHistoryItem, EarningsHistoryPage } from '../api/types';

export const EARNINGS_PAGE_BACKGROUND = '#ECEFF5';

type PagedQuery = UseInfiniteQueryResult<InfiniteData<EarningsHistoryPage>>;

export interface TransactionListProps {
  query: PagedQuery;
  renderRow: (item: EarningsHistoryItem) => ReactElement;
  emptyHeight: DimensionValue;
  /** "block": a 400-high footer holding the spinner; "line": the spinner alone, else a thin line. */
  footer: 'block' | 'line';
  /** Space under the rows while there are rows. */
  bottomSpace?: number;
  /** Refetches what the pull refreshes besides the list. */
  onRefresh?: () => void;
}

/** Row keys stay apart even when the server repeats or leaves out a transaction id. */
export function rowKey(item: EarningsHistoryItem, index: number): string {
  return `${item.transactionid ?? ''}#${index}`;
}

/** A paged transaction list that loads the next page near its end and refreshes by pulling down. */
export function TransactionList({
  query,
  renderRow,
  emptyHeight,
  footer,
  bottomSpace = 0,
  onRefresh,
}: TransactionListProps) {
  const rows = rowsOf(query.data?.pages);
  const loadingNext = query.isFetchingNextPage;
  const spinner = loadingNext ? (
    <ActivityIndicator
      size="large"
      color={colors.primary[100]}
      style={styles.spinner}
      testID="next-page-spinner"
    />
  ) : query.isFetchNextPageError ? (
    // The end is already reached, so the list would not ask again by itself.
    <PageLoadFailed onRetry={() => void query.fetchNextPage()} />
  ) : null;
  const footerView =
    footer === 'block' ? (
      <View style={styles.block}>{spinner}</View>
    ) : (
      (spinner ?? <View style={styles.line} />)
    );
  return (
    <FlashList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.5}
      onEndReached={() => loadNextPage(query)}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching && !loadingNext}
          onRefresh={() => {
            void query.refetch();
            onRefresh?.();
          }}
        />
      }
      ListEmptyComponent={<ListFallback query={query} empty={<EmptyListComponent height={emptyHeight} />} />}
      ListFooterComponent={
        <>
          {footerView}
          {rows.length > 0 && bottomSpace > 0 ? <View style={{ height: bottomSpace }} /> : null}
        </>
      }
      style={styles.list}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: EARNINGS_PAGE_BACKGROUND },
  separator: { height: 8, backgroundColor: EARNINGS_PAGE_BACKGROUND },
  spinner: { marginTop: 18, height: 50 },
  block: { height: 400 },
  line: { height: StyleSheet.hairlineWidth },
});
