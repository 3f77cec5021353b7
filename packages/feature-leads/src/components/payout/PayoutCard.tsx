/*
 * Draws one payout of a lead as a tinted card whose colours and wording both follow the payment
 * status. The status is looked up in the colour table first, and a miss ends the render there,
 * with the delay note or with nothing. A known status then passes through a switch that fills the
 * middle of the card, and one shared frame puts the bonus banner above it. The lead record
 * supplies what the payment lacks: the KYC wording, the account line and whether the sale is
 * finished.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B4, B5, colors, formatDate } from '@kiv/common';
import { LeadStatus, PaymentStatus, type PartnerTransaction } from '@kiv/core';
import { KivCoinFilled } from '@kiv/illustrations';

import { BonusBanner } from './BonusBanner';
import type { LeadRecord } from '../../api/types';
import { LEAD_DATE } from '../../utils/leadDisplay';

/**
 * Doubles as the list of statuses that get a card: one without an entry here never reaches the
 * switch in PayoutCard. An entry added without its own case there would show the locked wording.
 */
const LOOKS: Record<string, { tint: string; emphasis: string }> = {
  [PaymentStatus.PENDING]: { tint: colors.secondary[10], emphasis: colors.primary[200] },
  [PaymentStatus.PAID]: { tint: colors.success[8], emphasis: colors.success[150] },
  [PaymentStatus.FAILED]: { tint: colors.warning[10], emphasis: colors.error[200] },
  [PaymentStatus.REJECTED]: { tint: colors.error[10], emphasis: colors.error[200] },
  [PaymentStatus.LOCKED]: { tint: colors.grays[5], emphasis: colors.grays[60] },
};

/**
 * Partial fulfilment counts as finished too. A missing status matches neither value and gives
 * false.
 */
const isFinished = (status: string | undefined) =>
  status === LeadStatus.PARTIALLY_FULLFILLED || status === LeadStatus.FULLFILLED;

/** The note of a finished sale whose payouts are not shown yet. */
export function PayoutDelayNote() {
  return (
    <View style={[styles.card, { backgroundColor: colors.error[10] }]} testID="payout-delay">
      <B5>{i18n.t('payment.customerBackInfo')}</B5>
    </View>
  );
}

export interface PayoutCardProps {
  payment: PartnerTransaction;
  item: LeadRecord;
  /** On the lead page: the staged payout's account line, and the delay note for an unknown status. */
  onPage?: boolean;
}

/** One payout of a lead with its state, dates and amount. */
export function PayoutCard({ payment, item, onPage = false }: PayoutCardProps) {
  // The Record<string, ...> type promises a value for any key, so the compiler will not warn about
  // a miss. The check on the next line is what catches an unknown status.
  const look = LOOKS[payment.status ?? ''];
  // Without onPage, as in the payout history list, a payout of unknown status renders nothing at
  // all, even for a finished sale.
  if (!look) return onPage && isFinished(item.status) ? <PayoutDelayNote /> : null;
  const date = formatDate(payment.payoutDate, LEAD_DATE, '');
  // A commission of 0 stays 0 in the texts; a null or missing one becomes an empty string.
  const amount = payment.commission ?? '';
  // Just the first commission level is read; an absent or empty list gives undefined, and the
  // account line is then left out.
  const level = item.commissionLevels?.[0];
  // Built once and placed in each case of the switch. It needs three things together: the lead
  // page, a partly fulfilled lead and a status text on the first level, which is itself the
  // account text shown.
  const account =
    onPage && item.status === LeadStatus.PARTIALLY_FULLFILLED && level?.status ? (
      <B5 style={styles.muted}>{i18n.t('payment.customerAccountInfo', { account: level.status })}</B5>
    ) : null;
  // Reads look.emphasis, so it has to stay below the guard that rules out a missing look.
  const emphasis = (text: string) => <B4 style={{ color: look.emphasis }}>{text}</B4>;
  // Number() lets a count that arrives as text compare with 0 below, and a missing count becomes
  // 0.
  const coins = Number(payment.coins ?? 0);

  let lines;
  switch (payment.status) {
    // KYC must be exactly true for the plain pending text; an undefined flag gets the text that
    // asks to complete it, which carries no date.
    case PaymentStatus.PENDING:
      lines = (
        <>
          <B5 style={styles.muted}>{i18n.t('payment.paymentDueOn', { date })}</B5>
          {account}
          {emphasis(
            item.isKycDone === true
              ? i18n.t('payment.paymentPending', { amount, date })
              : i18n.t('payment.paymentPendingCompleteKyc', { amount }),
          )}
        </>
      );
      break;
    // Coins and money are tested separately. With 50 coins and a commission of 0, the chip and the
    // transfer line appear without the success line; with both non-zero, both emphasised lines
    // appear.
    case PaymentStatus.PAID:
      lines = (
        <>
          {coins !== 0 ? (
            <View style={styles.coinChip}>
              <KivCoinFilled width={16} height={16} />
              <B5>{i18n.t('payoutBreakoutLoyalty.kivCoins')}</B5>
            </View>
          ) : null}
          <B5 style={styles.muted}>{i18n.t('payment.paidOn', { date })}</B5>
          {account}
          {Number(payment.commission ?? 0) !== 0
            ? emphasis(i18n.t('payment.paymentSuccessfull', { amount }))
            : null}
          {coins !== 0 ? emphasis(i18n.t('payoutBreakoutLoyalty.transfered', { coin: coins })) : null}
        </>
      );
      break;
    case PaymentStatus.FAILED:
      lines = (
        <>
          <B5 style={styles.muted}>{i18n.t('payment.paymentFailed', { date })}</B5>
          {account}
          {emphasis(i18n.t('payment.paymentFailedDescription', { amount }))}
        </>
      );
      break;
    // The || also replaces an empty failure reason with the general text, which ?? would let
    // through.
    case PaymentStatus.REJECTED:
      lines = (
        <>
          <B5 style={styles.muted}>{i18n.t('payment.paymentRejected', { amount })}</B5>
          {account}
          {emphasis(payment.failureReason || i18n.t('payment.rejectionReason'))}
        </>
      );
      break;
    // In practice this is LOCKED, since a status outside LOOKS has already returned above.
    default:
      lines = (
        <>
          <B5 style={styles.muted}>{i18n.t('payment.paymentLocked', { amount })}</B5>
          {account}
          {emphasis(i18n.t('loyaltyDetails.becomeExpert'))}
        </>
      );
  }
  return (
    <View style={[styles.card, { backgroundColor: look.tint }]} testID={`payout-${payment.status}`}>
      <BonusBanner data={item} payment={payment} />
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 8, gap: 4, marginTop: 8 },
  muted: { color: colors.grays[70] },
  coinChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.neutral.white100,
    borderColor: colors.success[30],
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 6,
  },
});
