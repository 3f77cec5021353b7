/*
 * Lists the payouts of one earning, with paging, pull to refresh and a copy button for each
 * transaction id. It fetches nothing itself: the owner passes the rows, the loading flags and the
 * callbacks. The earning's status sets one look for all rows, while handleText works out the
 * wording row by row. The footer shows the spinner while a later page loads, and a retry after
 * that page failed.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { B2, B5, colors, copyToClipboard, PageLoadFailed, useToast } from '@kiv/common';

import type { EarningDetailTransaction } from '../../api/earningsTypes';
import { i18n } from '../../texts/earningsCatalogue';
import { Copy } from '../earningsDrawings';
import { handleCardIconColorText, handleText } from '../earningsPresentation';

/**
 * In milliseconds, so the toast stays for one second.
 */
export const COPIED_TOAST_MS = 1000;

export interface TransactionListProps {
  transactionList: EarningDetailTransaction[];
  status: string | undefined;
  isFetchingNextPage: boolean;
  /**
   * Runs when the list comes within half its visible length of the end. The owner has to cope with
   * calls when there is no further page.
   */
  fetchNextPage: () => void;
  /** The last later page failed: the footer offers it again through `retryNextPage`. */
  isFetchNextPageError?: boolean;
  /**
   * Without this callback a failed page leaves the footer empty, even when isFetchNextPageError is
   * true.
   */
  retryNextPage?: () => void;
  refetch: () => void;
  /**
   * Drives the pull-to-refresh spinner, so it has to go back to false once the fetch ends.
   */
  isFetching: boolean;
  screenName: string;
  loyaltyUnlockingTier?: string;
  loyaltyTier?: string;
}

/** Rows may lack an id or repeat one: the position keeps their keys apart. */
function rowKey(row: EarningDetailTransaction, index: number): string {
  // A row without an id at position 3 gets "#3", and two rows sharing the id "T1" at positions 0
  // and 1 get "T1#0" and "T1#1".
  return `${row.transactionId ?? ''}#${index}`;
}

/** The payouts that make up an earning, coloured by the earning's status. */
export function DetailsTransactionList({
  transactionList,
  status,
  isFetchingNextPage,
  fetchNextPage,
  isFetchNextPageError = false,
  retryNextPage,
  refetch,
  isFetching,
  screenName,
  loyaltyUnlockingTier,
  loyaltyTier,
}: TransactionListProps) {
  const toast = useToast();
  // Worked out once per render from the earning's status, not from the single payout, so the rows
  // share their colours.
  const look = handleCardIconColorText(status);
  const copy = async (id: string) => {
    try {
      // Awaited so that the toast below appears only after the copy went through; a failure leaves
      // through the catch.
      await copyToClipboard(id);
    } catch {
      // The system refused the text: nothing was copied, so nothing is said.
      return;
    }
    // Skipped without an error when useToast gives no toast.
    toast?.show({ heading: 'Copied', intent: 'success', hideAfter: COPIED_TOAST_MS });
  };
  return (
    <FlashList
      data={transactionList}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={fetchNextPage}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />
          </View>
        ) : isFetchNextPageError && retryNextPage ? (
          <PageLoadFailed onRetry={retryNextPage} />
        ) : null
      }
      renderItem={({ item }) => {
        // The row's wording depends on the screen, the status and both tiers as well as on the
        // payout itself.
        const { text, subText } = handleText(item, screenName, status, loyaltyUnlockingTier, loyaltyTier);
        // The check below names undefined, null and the empty string one by one, so an id of 0
        // would still be shown, which a plain truth test would drop.
        const id = item.transactionId;
        return (
          <View style={[styles.row, { backgroundColor: look.bgColor }]} testID="payout-row">
            {id !== undefined && id !== null && id !== '' ? (
              <View style={styles.idLine}>
                <B5 style={styles.id}>{i18n.t('transactionId', { id: String(id) })}</B5>
                <Copy onPress={() => void copy(String(id))} />
              </View>
            ) : null}
            <B2 style={{ color: look.textColor }}>{text}</B2>
            {subText ? <B5 style={styles.subText}>{subText}</B5> : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: 8, gap: 4 },
  idLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  id: { color: colors.grays[70], flexShrink: 1 },
  subText: { color: colors.grays[70] },
  footer: { height: 10 },
  spinner: { marginTop: 18 },
});
