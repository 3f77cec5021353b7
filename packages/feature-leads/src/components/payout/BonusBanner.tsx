import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B4, colors, Icon } from '@kiv/common';
import { PaymentStatus, type PartnerTransaction } from '@kiv/core';

import type { LeadRecord } from '../../api/types';

/** Payout types of the loyalty tier's extra payout ("loyalty_differen" is the server's own spelling). */
const LOYALTY_PAYOUT_TYPES: readonly string[] = ['loyalty_payout', 'loyalty_differen'];

const BORDERS: Record<string, string> = {
  [PaymentStatus.PENDING]: colors.primary[30],
  [PaymentStatus.PAID]: colors.success[30],
  [PaymentStatus.FAILED]: colors.error[20],
  [PaymentStatus.REJECTED]: colors.error[20],
  [PaymentStatus.LOCKED]: colors.grays[40],
};

/** The tier label of a bonus payout: PRO, EXPERT, else GENIUS. */
export function bonusLabel(cohort: string | undefined): string {
  if (cohort === 'PRO') return i18n.t('loyaltyDetails.proPercentage');
  if (cohort === 'EXPERT') return i18n.t('loyaltyDetails.expertPercentage');
  return i18n.t('loyaltyDetails.geniusPercentage');
}

export function isBonusPayout(payment: PartnerTransaction): boolean {
  return LOYALTY_PAYOUT_TYPES.includes(payment.payoutType ?? '');
}

/** The small tag of a loyalty-tier bonus payout, labelled by the lead's tier. */
export function BonusBanner({ data, payment }: { data: LeadRecord; payment: PartnerTransaction }) {
  if (!isBonusPayout(payment)) return null;
  const locked = payment.status === PaymentStatus.LOCKED;
  return (
    <View style={[styles.tag, { borderColor: BORDERS[payment.status ?? ''] ?? colors.primary[30] }]}>
      <Icon type={locked ? 'LockOutLined' : 'Gift'} size={locked ? 19 : 16} color={colors.grays[80]} />
      <B4>{bonusLabel(data.cohort)}</B4>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.neutral.white100,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
