/*
 * Supplies the building blocks of a transaction card: name and amount, contact, dates and the
 * deduction strip, plus the formatting of amounts. The sections hold no state and draw what they
 * are given, with empty text for most missing values. DeductionStrip is the exception, as it reads
 * the experiment flags itself to choose its text.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, B5, colors, Icon, SH3 } from '@kiv/common';
import { isFlagOn, useExperimentFlags } from '@kiv/core';

import { statusTint } from './statusFilters';

/** An amount with exactly two decimals after "₹"; a missing one shows "₹". */
export function twoDecimalAmount(amount: number | string | undefined): string {
  // Tested before the conversion because Number(null) and Number('') are both 0, which would show
  // a missing amount as ₹0.00.
  if (amount === undefined || amount === null || amount === '') return '₹';
  // The number 1234.5 gives ₹1234.50 and the string "12.3" gives ₹12.30, without thousands
  // separators. Text that is no finite number is kept as it came, so "abc" gives ₹abc.
  const value = Number(amount);
  return Number.isFinite(value) ? `₹${value.toFixed(2)}` : `₹${amount}`;
}

export function NameAndAmountSection({
  text,
  subtext,
  amount,
  status,
}: {
  text?: string;
  subtext?: string;
  /**
   * Shown as it is, so the caller formats it first, for example with twoDecimalAmount.
   */
  amount: string;
  status?: string;
}) {
  // The same status string is the label under the amount and the key to the box's colour. When
  // statusTint gives nothing, the box has no background of its own.
  const tint = statusTint(status);
  return (
    <View style={styles.nameRow}>
      <View style={styles.half}>
        <SH3 numberOfLines={2}>{text ?? ''}</SH3>
        <B5 style={styles.grey}>{subtext ?? ''}</B5>
      </View>
      <View style={[styles.amountBox, tint ? { backgroundColor: tint } : null]} testID="status-box">
        <SH3>{amount}</SH3>
        <B5 style={styles.grey}>{status ?? ''}</B5>
      </View>
    </View>
  );
}

/**
 * The frame and icon are drawn even when both values are missing, so the caller decides whether
 * there is a contact to show.
 */
export function ContactSection({ name, phoneNumber }: { name?: string; phoneNumber?: string }) {
  return (
    <View style={styles.contact} testID="contact-section">
      <Icon type="ProfileOutlined" size={20} color={colors.grays[70]} />
      <View>
        {name ? <B2>{name}</B2> : null}
        {phoneNumber ? <B5 style={styles.grey}>{phoneNumber}</B5> : null}
      </View>
    </View>
  );
}

export function DateSection({
  text,
  subtext,
  date1,
  date2,
}: {
  /**
   * The lines pair up by position: text belongs to date1 and subtext to date2.
   */
  text: string;
  subtext: string;
  date1?: string;
  date2?: string;
}) {
  return (
    <View style={styles.dates}>
      <View>
        <B5 style={styles.grey}>{text}</B5>
        <B5 style={styles.grey}>{subtext}</B5>
      </View>
      <View style={styles.dateValues}>
        <B5>{date1 ?? ''}</B5>
        <B5>{date2 ?? ''}</B5>
      </View>
    </View>
  );
}

export function ExtraInfoSection({ text }: { text: string }) {
  return (
    <View style={styles.extra}>
      <B5 style={styles.orange}>{text}</B5>
    </View>
  );
}

/** The deduction strip under a transaction: the convenience fee while that flag is on, else TDS. */
export function DeductionStrip() {
  const flags = useExperimentFlags();
  // The flag is looked up by this exact string; any other spelling would ask for a different flag.
  const text = isFlagOn(flags, 'UI_isPlatfromFeeEnabled')
    ? i18n.t('earnings.platformFeeDeducted')
    : i18n.t('earnings.tdsDeducted');
  return <ExtraInfoSection text={text} />;
}

/**
 * Fixes the order for transaction cards: date1 stands beside the order date label, date2 beside
 * the payment date label.
 */
export function TransactionDates({ date1, date2 }: { date1?: string; date2?: string }) {
  return (
    <DateSection
      text={i18n.t('earnings.orderDate')}
      subtext={i18n.t('earnings.paymentDate')}
      date1={date1}
      date2={date2}
    />
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, gap: 8 },
  half: { width: '50%' },
  grey: { color: colors.grays[70] },
  amountBox: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-end' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    borderRadius: 6,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  dateValues: { alignItems: 'flex-end' },
  extra: { backgroundColor: colors.warning[10], paddingHorizontal: 12, paddingVertical: 6 },
  orange: { color: '#FA8E2B' },
});
