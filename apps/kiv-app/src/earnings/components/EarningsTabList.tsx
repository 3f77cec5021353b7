/*
 * Lays out an earnings tab as one scrolling list: the totals header, the rows, then a blank
 * footer. Rows arrive with their own open action, so the list needn't know whether they stand for
 * partners or members. Loading, failure and emptiness are told apart by isFirstLoad and the rows'
 * query.
 */
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';
import { DEVICE_HEIGHT, isFlagOn, type StatusAmounts, useExperimentFlags } from '@kiv/core';

import { earningsAmountOf } from './earningsAmount';
import { EarningsDetailsHeader } from './EarningsDetailsHeader';
import { EarningsListItem } from './EarningsListItem';
import { EmptyListComponent } from './EmptyListComponent';
import { ListFallback, type ListQueryState } from '../../components/ListFallback';

export interface EarningsTabRow {
  /**
   * Must be unique within the list, since it identifies the row to FlashList.
   */
  key: string;
  title: string;
  amount?: number | string;
  open: () => void;
}

export interface EarningsTabListProps {
  /**
   * May be undefined; earningsAmountOf turns it into the amounts the header needs.
   */
  totals: StatusAmounts | undefined;
  rows: EarningsTabRow[];
  /**
   * While true, the refresh spinner shows and an empty list stays blank, so "not started" can't
   * flash before the first answer.
   */
  isFirstLoad: boolean;
  onRefresh: () => void;
  /** The rows' query: a failed load shows a retry, never the empty state. */
  query: ListQueryState;
}

/** A tab of the earnings stack: the totals header, then one row per partner or member. */
export function EarningsTabList({ totals, rows, isFirstLoad, onRefresh, query }: EarningsTabListProps) {
  const flags = useExperimentFlags();
  // The bank details form reads the same flag, so both screens switch their notes together.
  const isPlatformFeeEnabled = isFlagOn(flags, 'UI_isPlatfromFeeEnabled');
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <EarningsListItem title={item.title} amount={item.amount} onPress={item.open} />
      )}
      ListHeaderComponent={
        <EarningsDetailsHeader
          earningsAmount={earningsAmountOf(totals)}
          isPlatformFeeEnabled={isPlatformFeeEnabled}
        />
      }
      ListEmptyComponent={
        isFirstLoad ? null : (
          <ListFallback query={query} empty={<EmptyListComponent height={DEVICE_HEIGHT / 2} />} />
        )
      }
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={isFirstLoad} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 400, backgroundColor: colors.neutral.white100 },
});
