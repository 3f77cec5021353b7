/*
 * Draws one pressable row of an earnings list, with the title on the left and the amount earned on
 * the right. The press is reported under one fixed event payload whatever the row, and what opens
 * is up to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, Pressable, SH1, SH2 } from '@kiv/common';

import { twoDecimalAmount } from './RowSections';

export interface EarningsListItemProps {
  title: string;
  amount?: number | string;
  onPress: () => void;
}

/** A partner or member row: the name and what the agent earned; a press opens its details. */
export function EarningsListItem({ title, amount, onPress }: EarningsListItemProps) {
  // Zero counts as an amount and is shown; a plain truthiness test would hide it. Without an
  // amount, the caption goes too.
  const hasAmount = amount !== undefined && amount !== null && amount !== '';
  return (
    <Pressable
      onPress={onPress}
      eventName="click_action"
      eventPayload={{ item_name: 'home_page_earnings_card' }}
      accessibilityRole="button"
      style={styles.row}
      testID="earnings-list-item"
    >
      <SH1 style={styles.title}>{title}</SH1>
      {hasAmount ? (
        <View style={styles.amount}>
          <B5 style={styles.caption}>{i18n.t('earnings.amountEarned')}</B5>
          <SH2 style={styles.blue}>{twoDecimalAmount(amount)}</SH2>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title keeps three quarters of the row's inner width even when no amount is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.neutral.white100,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[30],
  },
  title: { width: '75%' },
  amount: { alignItems: 'flex-end' },
  caption: { color: colors.grays[70] },
  blue: { color: '#2075F0' },
});
