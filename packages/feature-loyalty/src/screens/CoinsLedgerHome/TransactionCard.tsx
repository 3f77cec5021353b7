/*
 * Draws one row of the coins history: title and description on the left, the rounded coins, a type
 * symbol and the date on the right. The item prop decides what shows, with missing texts drawn as
 * empty ones. The same body is wrapped either in a plain view or, for a store purchase, in a
 * pressable that publishes a click and then opens the store.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, B5, B6, colors, H6, Icon, Pressable, View, XStack, YStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';
import { Credit, Debit, Expired } from '@kiv/illustrations';

import { transactionCoins } from './ledgerFigures';
import type { CoinTransaction } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';

export interface TransactionCardProps {
  /**
   * The memo compares this by reference: a parent's render redraws the card only when it passes
   * another object, so an item changed in place would not show.
   */
  item: CoinTransaction;
}

/** The symbol of a transaction's type; an unknown type reads as coins in. */
function TransactionSymbol({ type }: { type: string | undefined }) {
  if (type === 'DEBIT') return <Debit testID="transaction-symbol-Debit" />;
  if (type === 'EXPIRED') return <Expired testID="transaction-symbol-Expired" />;
  return <Credit testID="transaction-symbol-Credit" />;
}

/** One coin transaction; a store purchase leads to the store's order history. */
function TransactionCardBody({ item }: TransactionCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The colour follows a stricter rule than the symbol: only the exact text CREDIT gets the
  // success colour. An unknown type such as REFUND therefore shows the Credit symbol in the error
  // colour, as does a missing type.
  const amountColour = item.transactionType === 'CREDIT' ? colors.success[100] : colors.error[150];
  const body = (
    <YStack style={styles.card}>
      <XStack style={styles.row}>
        <YStack style={styles.texts}>
          <B2 style={styles.title}>{item.title ?? ''}</B2>
          <B5 style={styles.description} numberOfLines={1}>
            {item.description ?? ''}
          </B5>
        </YStack>
        <YStack style={styles.end}>
          <XStack style={styles.amountRow}>
            <H6 testID="transaction-coins" style={{ color: amountColour }}>
              {transactionCoins(item.coins)}
            </H6>
            <TransactionSymbol type={item.transactionType} />
          </XStack>
          <B6 style={styles.date}>{item.transactionDate ?? ''}</B6>
        </YStack>
      </XStack>
      {item.isKivStoreTransaction === true ? (
        <XStack style={styles.storeLine}>
          <B5 style={styles.storeText}>{t('coinsLedger.openKivStore')}</B5>
          <Icon type="ArrowRight" size={16} color={colors.primary[100]} />
        </XStack>
      ) : null}
    </YStack>
  );
  // Only a literal true makes the card pressable; a missing flag counts as no store purchase. Both
  // wrappers carry the same testID.
  if (item.isKivStoreTransaction !== true) return <View testID="transaction-card">{body}</View>;
  return (
    <Pressable
      testID="transaction-card"
      accessibilityRole="button"
      onPress={() => {
        publishClick('coins_ledger_transaction_card', {
          option_selected: 'kiv_store_order_history',
          feature: 'coins_ledger',
        });
        // KivStoreWebView reads showHistory from its route and hands it on to the page that signs
        // the agent in.
        navigation.navigate('KivStoreWebView', { showHistory: true });
      }}
    >
      {body}
    </Pressable>
  );
}

/** Memoised: a new page draws only its own cards. */
export const TransactionCard = memo(TransactionCardBody);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.neutral.white100,
    borderWidth: 1,
    borderColor: colors.grays[30],
  },
  row: { justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.grays[100] },
  description: { color: colors.grays[60] },
  end: { alignItems: 'flex-end', gap: 2 },
  amountRow: { alignItems: 'center', gap: 4 },
  date: { color: colors.grays[60] },
  storeLine: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  storeText: { color: colors.primary[100] },
});
