/*
 * Shows the top of an earnings tab: the total, a bar of paid, due and failed sums, a note on
 * deductions and a chip that opens the FAQ sheet. The amounts come ready from the parent and are
 * only formatted here. The platform fee flag picks the note and is passed on to the FAQ sheet,
 * whose open state lives in this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Alert, B5, Chip, colors, currencyFormatConvertor, H4, Pressable, SH2 } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import type { EarningsAmount } from './earningsAmount';
import { FAQs } from './FAQs';

/**
 * Takes numbers only, so missing sums must be settled before they reach this header.
 */
const rupees = (amount: number) => `₹${currencyFormatConvertor(amount)}`;

export interface EarningsDetailsHeaderProps {
  /**
   * The total is shown as given, not added up from the other three, so the caller must keep them
   * consistent.
   */
  earningsAmount: EarningsAmount;
  /**
   * When true, the note is plain text; when false, it is the TDS note with a "know more" link, the
   * only way from this header to the TDS screen.
   */
  isPlatformFeeEnabled: boolean;
}

/** A tab's totals, the deduction note and the way to the FAQ sheet. */
export function EarningsDetailsHeader({ earningsAmount, isPlatformFeeEnabled }: EarningsDetailsHeaderProps) {
  // The FAQ sheet is mounted only while this is true, so each opening starts with fresh state,
  // which its delayed rows depend on.
  const [isFaqVisible, setIsFaqVisible] = useState(false);
  const navigation = useNavigation();
  // Shared by nothing but the link inside the TDS note, so neither the navigation nor the click
  // event can happen while the platform fee note shows.
  const openTds = () => {
    navigation.navigate('TDS');
    publishClick('home_page_earnings_know_more');
  };
  // The bar's entries are label key, amount and test id; the due sum appears under the "pending"
  // label. "as const" keeps the label keys as literals, not plain strings.
  return (
    <View style={styles.frame} testID="earnings-details-header">
      <View style={styles.totalRow}>
        <View style={styles.rupeeSquare}>
          <H4 style={styles.white}>₹</H4>
        </View>
        <View>
          <B5 style={styles.white}>{i18n.t('earnings.total')}</B5>
          <H4 style={styles.total} testID="earnings-total">
            {rupees(earningsAmount.total)}
          </H4>
        </View>
      </View>
      <View style={styles.bar}>
        {(
          [
            ['earnings.paid', earningsAmount.paid, 'earnings-paid'],
            ['earnings.pending', earningsAmount.due, 'earnings-due'],
            ['earnings.failed', earningsAmount.failed, 'earnings-failed'],
          ] as const
        ).map(([label, amount, testID]) => (
          <View key={label} style={styles.column}>
            <B5 style={styles.grey}>{i18n.t(label)}</B5>
            <SH2 style={styles.white} testID={testID}>
              {rupees(amount)}
            </SH2>
          </View>
        ))}
      </View>
      <Alert intent="warning" style={styles.notice}>
        {isPlatformFeeEnabled ? (
          i18n.t('earnings.platformFeeNote')
        ) : (
          <>
            {i18n.t('earnings.tdsNote')}{' '}
            <B5 style={styles.link} onPress={openTds} accessibilityRole="link">
              {i18n.t('knowMore')}
            </B5>
          </>
        )}
      </Alert>
      <Pressable onPress={() => setIsFaqVisible(true)} accessibilityRole="button" style={styles.faqPress}>
        <Chip
          type="outlined"
          primaryIconType="ChatSupportFilled"
          primaryIconColor={colors.neutral.white100}
          secondaryIconType="ArrowRight"
          secondaryIconColor={colors.neutral.white100}
          labelColor={colors.neutral.white100}
        >
          {i18n.t('earnings.faqs')}
        </Chip>
      </Pressable>
      {isFaqVisible ? (
        <FAQs isFaqVisible setIsFaqVisible={setIsFaqVisible} isPlatformFeeEnabled={isPlatformFeeEnabled} />
      ) : null}
    </View>
  );
}

/**
 * The row, bar and columns lay out with flex, so only the rupee square has a fixed size.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, gap: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rupeeSquare: {
    width: 44,
    height: 44,
    backgroundColor: '#316D50',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.neutral.white100 },
  total: { color: '#8FC7FF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.tertiary[80],
    borderRadius: 8,
    padding: 12,
  },
  column: { gap: 2 },
  grey: { color: colors.grays[50] },
  notice: { marginTop: 4 },
  link: { color: colors.primary[100] },
  faqPress: { alignSelf: 'flex-start' },
});
