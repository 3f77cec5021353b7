/*
 * Puts the row sections together into two kinds of transaction card and maps history items onto
 * them. brandRowOf and historyRowOf take an EarningsHistoryItem and return a finished element,
 * which is the shape TransactionList expects of renderRow. The item's fields pass through
 * unformatted, and the cards turn the amount into text.
 */
import { StyleSheet, View } from 'react-native';

import { colors, toCapitalize } from '@kiv/common';

import {
  ContactSection,
  DeductionStrip,
  NameAndAmountSection,
  TransactionDates,
  twoDecimalAmount,
} from './RowSections';
import type { EarningsHistoryItem } from '../api/types';

export interface BrandEarningItemProps {
  text?: string;
  subText?: string;
  amount?: number | string;
  status?: string;
  /**
   * Either of the two contact values is enough for the contact section; with both missing or empty
   * it is left out.
   */
  contactName?: string;
  contactPhoneNumber?: string;
  date1?: string;
  date2?: string;
}

/** A partner's payout: name and amount, the buyer when known, the dates and the deduction. */
export function BrandEarningItem(props: BrandEarningItemProps) {
  // Only this card puts its heading through toCapitalize.
  return (
    <View style={styles.card} testID="brand-earning-item">
      <NameAndAmountSection
        text={toCapitalize(props.text)}
        subtext={props.subText}
        amount={twoDecimalAmount(props.amount)}
        status={props.status}
      />
      {props.contactName || props.contactPhoneNumber ? (
        <ContactSection name={props.contactName} phoneNumber={props.contactPhoneNumber} />
      ) : null}
      <TransactionDates date1={props.date1} date2={props.date2} />
      <DeductionStrip />
    </View>
  );
}

/**
 * Has no contact fields, since the buyer is already the heading of this row.
 */
export interface HistoryListItemProps {
  text?: string;
  subText?: string;
  amount?: number | string;
  status?: string;
  date1?: string;
  date2?: string;
}

/** A payment-history row: the buyer as sent, the amount, the dates and the deduction. */
export function HistoryListItem(props: HistoryListItemProps) {
  return (
    <View style={styles.card} testID="history-list-item">
      <NameAndAmountSection
        text={props.text}
        subtext={props.subText}
        amount={twoDecimalAmount(props.amount)}
        status={props.status}
      />
      <TransactionDates date1={props.date1} date2={props.date2} />
      <DeductionStrip />
    </View>
  );
}

/** A partner's row for one transaction of a paged list. */
export function brandRowOf(item: EarningsHistoryItem) {
  // The partner is the heading here, so the buyer goes into the contact section. The retentionTill
  // value becomes date2 and so appears beside the payment date label.
  return (
    <BrandEarningItem
      text={item.partnerName}
      subText={item.transactionid}
      amount={item.payout}
      status={item.status}
      contactName={item.buyerName}
      contactPhoneNumber={item.buyerPhoneNumber}
      date1={item.orderDate}
      date2={item.retentionTill}
    />
  );
}

/** A history row for one transaction of a paged list. */
export function historyRowOf(item: EarningsHistoryItem) {
  // Uses the same id, payout, status and dates as brandRowOf, but with the buyer as heading; the
  // buyer's phone number isn't shown.
  return (
    <HistoryListItem
      text={item.buyerName}
      subText={item.transactionid}
      amount={item.payout}
      status={item.status}
      date1={item.orderDate}
      date2={item.retentionTill}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white100 },
});
