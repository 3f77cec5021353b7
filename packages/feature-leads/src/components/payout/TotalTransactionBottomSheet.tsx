/*
 * Shows a lead's payouts in a bottom sheet, loaded in pages of five. The history query holds the
 * pages; they are flattened into one array for the list, which hands each payout to a PayoutCard
 * with the same lead record. Reaching the end asks for the next page, while pulling down or
 * pressing retry refetches. The parent owns the open flag, and the sheet just asks for it to be
 * set to false.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { BottomSheet, colors, IconButton, LoadFailed, NextPageFooter, SH1 } from '@kiv/common';
import { DEVICE_HEIGHT, loadNextPage, type PartnerTransaction } from '@kiv/core';
import { RupeeCircle } from '@kiv/illustrations';

import { PayoutCard } from './PayoutCard';
import type { LeadRecord } from '../../api/types';
import { useLeadsTransactionHistory } from '../../queries/leadDetails';

export interface TotalTransactionBottomSheetProps {
  openBottomSheet: boolean;
  setOpenBottomSheet: (open: boolean) => void;
  item: LeadRecord;
  /**
   * Printed after the title's label as it stands: undefined leaves the label alone, while 0 is
   * still shown.
   */
  totalCommission?: number;
}

const HISTORY_PAGE_SIZE = 5;

/** Every payout of a lead, page by page, under the total earned on it. */
export function TotalTransactionBottomSheet({
  openBottomSheet,
  setOpenBottomSheet,
  item,
  totalCommission,
}: TotalTransactionBottomSheetProps) {
  // The query is not told whether the sheet is open, so its loading does not depend on
  // openBottomSheet here.
  const history = useLeadsTransactionHistory(item.id, 1, HISTORY_PAGE_SIZE);
  // Gives an empty array before the first answer, and a page without payoutTransactions adds no
  // rows. Pages of 5, 5 and 2 payouts become 12 rows.
  const payouts: PartnerTransaction[] =
    history.data?.pages.flatMap((page) => page.payoutTransactions ?? []) ?? [];
  const close = () => setOpenBottomSheet(false);
  // A request dropped here is not queued; the next one comes with the next end-reached event.
  const loadMore = () => {
    // Not while the loaded pages are being asked for again: that answer names the next page anew.
    if (!history.isFetching) loadNextPage(history);
  };

  // The list needs a parent of bounded height to recycle its rows, hence the fixed 70% of the
  // screen: 560 on a device 800 high. Rows are keyed by position, so payouts need no id and
  // appended pages leave earlier keys unchanged. PayoutCard gets no onPage, which keeps the
  // account line and the delay note out of this list.
  return (
    <BottomSheet visible={openBottomSheet} disableBottomSheet={close}>
      <View style={[styles.body, { height: DEVICE_HEIGHT * 0.7 }]} testID="payout-history">
        <View style={styles.header}>
          <RupeeCircle />
          <SH1
            style={styles.title}
          >{`${i18n.t('payoutBreakoutLoyalty.amountReceived')}${totalCommission ?? ''}`}</SH1>
          <IconButton type="Close" accessibilityLabel="Close" onPress={close} />
        </View>
        <FlashList
          data={payouts}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item: payment }) => <PayoutCard payment={payment} item={item} />}
          onEndReachedThreshold={1}
          onEndReached={loadMore}
          refreshControl={
            <RefreshControl refreshing={history.isFetching} onRefresh={() => void history.refetch()} />
          }
          ListEmptyComponent={
            // A history that could not be fetched is not "no payouts": the agent gets a retry.
            history.isError && !history.isFetching ? (
              <LoadFailed testID="history-load-failed" onRetry={() => void history.refetch()} />
            ) : null
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <NextPageFooter
                query={history}
                loading={
                  <ActivityIndicator
                    size="large"
                    color={colors.primary[100]}
                    style={styles.spinner}
                    testID="history-more"
                  />
                }
              />
            </View>
          }
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The footer keeps its height of 50 whether or not the next-page spinner shows, so the end of the
 * list does not jump.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[30],
  },
  title: { flex: 1 },
  footer: { height: 50 },
  spinner: { marginTop: 18 },
});
