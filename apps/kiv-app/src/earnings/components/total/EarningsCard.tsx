/*
 * Draws a transaction as a pressable card and, while open, the details sheet beside it. The
 * helpers of earningsPresentation turn the status, texts and amount into what the card shows, and
 * most lines appear only when their field is filled. A press sets the open state and publishes a
 * click event; the sheet's close callback clears that state, which unmounts the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon, Pressable, SH2, SH3 } from '@kiv/common';
import { publishClick } from '@kiv/core';

import type { EarningTransaction } from '../../api/earningsTypes';
import { i18n } from '../../texts/earningsCatalogue';
import { AddedByStrip, BonusTag } from '../details/EarningTags';
import { TransactionDetailsBSheet } from '../details/TransactionDetailsBSheet';
import { UnlockLoyalty } from '../details/UnlockLoyalty';
import { UnlockFilledRounded } from '../earningsDrawings';
import {
  handleCardIconColorText,
  handleSubText,
  STATUS_ICON_SIZE,
  twoDecimals,
} from '../earningsPresentation';

export interface EarningsCardProps {
  data: EarningTransaction;
  /**
   * Takes part in choosing the subtitle, names the subsection in the press event and is handed on
   * to the details sheet.
   */
  screenName: string;
}

/** One earning of a type's list; a press opens its details. */
export function EarningsCard({ data, screenName }: EarningsCardProps) {
  // The sheet is mounted only while this is true, which is why its own visibility prop can be a
  // constant true.
  const [open, setOpen] = useState(false);
  // Icon, colours and label all come from this one lookup by status, so they cannot disagree with
  // each other.
  const look = handleCardIconColorText(data.status);
  // Uses || and not ??, so an empty name is passed over too: a customerName of '' with a
  // sourceName of 'Shop' gives 'Shop'. With no name at all the title is empty.
  const title = data.customerName || data.sourceName || data.childName || '';
  // An empty result drops the subtitle line instead of leaving a blank one.
  const subText = handleSubText(screenName, data.description, data.partnerName);
  return (
    <>
      <Pressable
        style={styles.card}
        testID="earnings-card"
        accessibilityRole="button"
        onPress={() => {
          // The event follows on the same press, with an empty card_type when the transaction has
          // no status.
          setOpen(true);
          publishClick('earnings_subsection_card', {
            feature: 'earnings',
            subsection_name: screenName,
            card_type: data.status ?? '',
          });
        }}
      >
        {data.subAgentName ? <AddedByStrip name={data.subAgentName} /> : null}
        {data.loyaltyTier ? <BonusTag tier={data.loyaltyTier} /> : null}
        <View style={styles.row}>
          <View style={styles.left}>
            <SH3 style={styles.title}>{title}</SH3>
            {subText ? <B5 style={styles.grey}>{subText}</B5> : null}
            {data.transactionDate ? <B5 style={styles.grey}>{data.transactionDate}</B5> : null}
            {data.loyaltyPayoutUnlockedOn ? (
              <View style={styles.unlocked}>
                <UnlockFilledRounded size={14} />
                <B5 style={styles.grey}>{i18n.t('unlockedOn', { date: data.loyaltyPayoutUnlockedOn })}</B5>
              </View>
            ) : null}
          </View>
          <View style={styles.right}>
            <View style={styles.amount}>
              <Icon type={look.icon} color={look.iconColor} size={STATUS_ICON_SIZE} />
              <SH2 style={{ color: look.textColor }}>{twoDecimals(data.amount)}</SH2>
            </View>
            <B5 style={[styles.status, { color: look.textColor }]}>{look.text}</B5>
          </View>
        </View>
        {data.status === 'locked' && data.loyaltyUnlockingTier ? (
          <UnlockLoyalty loyaltyUnlockingTier={data.loyaltyUnlockingTier} />
        ) : null}
      </Pressable>
      {open ? (
        <TransactionDetailsBSheet
          transactionDetailsBSheet
          closeBsheet={() => setOpen(false)}
          screenName={screenName}
          status={data.status}
          referenceId={data.referenceId}
          amount={data.amount}
          sourceName={data.sourceName}
        />
      ) : null}
    </>
  );
}

/**
 * The thick bottom border acts as the gap between cards, since the list sets no separator of its
 * own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral.white100,
    borderBottomWidth: 4,
    borderBottomColor: colors.grays[30],
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  left: { flex: 1, gap: 2 },
  title: { color: colors.primary[150] },
  grey: { color: colors.grays[70] },
  unlocked: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { justifyContent: 'center', alignItems: 'flex-end', gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  status: { textAlign: 'right' },
});
