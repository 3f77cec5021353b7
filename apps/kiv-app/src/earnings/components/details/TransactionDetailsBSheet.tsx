/*
 * Shows one earning in a bottom sheet and loads its details page by page. The card's own amount
 * and status fill the top at once; the first page then brings the people, dates and tiers, and all
 * loaded pages together supply the payouts. Once the first page has a status, that status replaces
 * the card's and opens the parts that depend on it. Paging, retry and refresh all go back to the
 * one details query, which DetailsTransactionList reaches only through callbacks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2, B5, BottomSheet, colors, Icon, LoadFailed, Pressable, SH1, SH3 } from '@kiv/common';
import { loadNextPage } from '@kiv/core';

import { DetailsTransactionList } from './DetailsTransactionList';
import { AddedByStrip, BonusTag } from './EarningTags';
import { UnlockLoyalty } from './UnlockLoyalty';
import { KIV_SALES } from '../../api/earningTypes';
import { transactionsOf, useFetchTransactionDetails } from '../../queries/earnings';
import { i18n } from '../../texts/earningsCatalogue';
import {
  handleCardIconColorText,
  kivSaleCompletionText,
  STATUS_ICON_SIZE,
  twoDecimals,
} from '../earningsPresentation';

export const SALE_BOX = '#F3F7FE';

export interface TransactionDetailsBSheetProps {
  transactionDetailsBSheet: boolean;
  /**
   * Handed to the sheet as both disableBottomSheet and onDismiss, and to the close cross, so it
   * should bear being called more than once.
   */
  closeBsheet: () => void;
  /**
   * Goes into the details query and the wording of the payout rows, and decides whether the date
   * boxes appear, which only KIV_SALES has.
   */
  screenName: string;
  status?: string;
  referenceId?: string | number;
  /**
   * Comes from the caller and not from the details, so the title can show it before anything has
   * loaded.
   */
  amount: number;
  /**
   * Shown in addition to the customer's name, not in place of it.
   */
  sourceName?: string;
}

/** A mobile number with a two-digit country prefix is shown without it. */
export function shownMobile(mobile: string): string {
  // Goes by length alone: 12 characters lose the first two and leave 10, while 10 or fewer stay as
  // they are.
  return mobile.length > 10 ? mobile.slice(2) : mobile;
}

/** One earning in detail: whom it came from, its dates, the unlocking tier and its payouts. */
export function TransactionDetailsBSheet({
  transactionDetailsBSheet,
  closeBsheet,
  screenName,
  status,
  referenceId,
  amount,
  sourceName,
}: TransactionDetailsBSheetProps) {
  // The sheet's sizes follow the window. At a height of 800 the body may reach 640, and the list
  // is 320 high, within its own limit of 560.
  const { height } = useWindowDimensions();
  const details = useFetchTransactionDetails(screenName, status, referenceId);
  // The facts about the earning as a whole are read from the first page only; later pages just add
  // payouts. Before the first answer this is undefined.
  const header = details.data?.pages[0];
  // The test for a loaded header. The date boxes, the unlock section and the list wait for it,
  // whereas names, mobile number and lead id appear as soon as the header has them.
  const answered = header?.status !== undefined;
  // Until the details answer, the card's own status stands in for the earning's.
  const shownStatus = answered ? header.status : status;
  // Takes the status shown, so icon, colour and title may change when the loaded status differs
  // from the card's.
  const look = handleCardIconColorText(shownStatus);
  const mobile = header?.customerMobile;
  // A locked earning shows no payment date box, and gets the unlock section if the header names an
  // unlocking tier.
  const isLocked = shownStatus === 'locked';
  // Details that could not be loaded say so, with a retry, rather than an
  // earning that seems to have no payouts.
  const detailsFailed = details.isError && !details.data && !details.isFetching;

  // The lower part has three states: the list once the header has answered, the failure message
  // when nothing was loaded and no request is running, and otherwise nothing. React Query keeps
  // earlier data when a refetch fails, so a list already shown stays. Pressing retry hides the
  // message while the new request runs.
  return (
    <BottomSheet
      visible={transactionDetailsBSheet}
      sheetName="earnings_subsection_card"
      disableBottomSheet={closeBsheet}
      onDismiss={closeBsheet}
      bodyStyle={{ maxHeight: height * 0.8 }}
    >
      <View testID="transaction-details">
        <View style={styles.top}>
          <View style={styles.topStatus}>
            <Icon type={look.icon} color={look.iconColor} size={STATUS_ICON_SIZE} />
            <SH1 style={{ color: look.textColor }}>
              {`₹${twoDecimals(amount)} -`} {look.text}
            </SH1>
          </View>
          <Pressable onPress={closeBsheet} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <Icon type="Close" size={22} color={colors.grays[80]} />
          </Pressable>
        </View>
        {header?.subAgentName ? <AddedByStrip name={header.subAgentName} /> : null}
        {header?.loyaltyTier ? <BonusTag tier={header.loyaltyTier} /> : null}
        <View style={styles.people}>
          {header?.customerName ? <SH3 style={styles.name}>{header.customerName}</SH3> : null}
          {sourceName ? <SH3 style={styles.name}>{sourceName}</SH3> : null}
          {mobile ? <B2 style={styles.line}>{shownMobile(mobile)}</B2> : null}
          {header?.partnerName ? <B2 style={styles.line}>{header.partnerName}</B2> : null}
          {header?.leadId !== undefined && header.leadId !== '' ? (
            <B2 style={styles.line}>{i18n.t('leadId', { id: String(header.leadId) })}</B2>
          ) : null}
        </View>
        {screenName === KIV_SALES && answered ? (
          <View style={styles.boxes}>
            <View style={styles.box} testID="sale-completed-box">
              <B5 style={styles.boxLabel}>{i18n.t('saleOn')}</B5>
              <SH3>{header.saleCompletedOn ?? ''}</SH3>
            </View>
            {isLocked ? null : (
              <View style={styles.box} testID="payment-date-box">
                <B5 style={styles.boxLabel}>{kivSaleCompletionText(shownStatus)}</B5>
                <SH3>{header.transactionDate ?? ''}</SH3>
              </View>
            )}
          </View>
        ) : null}
        {answered && isLocked && header.loyaltyUnlockingTier ? (
          <UnlockLoyalty loyaltyUnlockingTier={header.loyaltyUnlockingTier} />
        ) : null}
        {answered ? (
          <View style={[styles.list, { maxHeight: height * 0.7, height: height * 0.4 }]}>
            <DetailsTransactionList
              transactionList={transactionsOf(details.data?.pages)}
              status={header.status}
              isFetchingNextPage={details.isFetchingNextPage}
              fetchNextPage={() => loadNextPage(details)}
              isFetchNextPageError={details.isFetchNextPageError}
              retryNextPage={() => void details.fetchNextPage()}
              refetch={() => void details.refetch()}
              isFetching={details.isFetching}
              screenName={screenName}
              loyaltyUnlockingTier={header.loyaltyUnlockingTier}
              loyaltyTier={header.loyaltyTier}
            />
          </View>
        ) : detailsFailed ? (
          <View style={styles.failed}>
            <LoadFailed testID="transaction-details-load-failed" onRetry={() => void details.refetch()} />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Each date box has flex 1, so two boxes share the row evenly and a single one, as for a locked
 * earning, fills it.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays[40],
  },
  topStatus: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  people: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  name: { color: colors.primary[150] },
  line: { color: colors.grays[70] },
  boxes: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  box: { flex: 1, padding: 10, borderRadius: 8, backgroundColor: SALE_BOX, gap: 2 },
  boxLabel: { color: colors.grays[70] },
  list: { paddingTop: 8 },
  failed: { minHeight: 200, paddingVertical: 24 },
});
