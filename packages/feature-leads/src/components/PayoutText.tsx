/*
 * Builds the sentence that tells an agent what a lead pays and how long is left to earn it.
 * PayoutText chooses one of three sentences from the days left, and each of them places the same
 * CommissionType amount inside its translated fragments. The fragments are joined here rather than
 * in the catalogue because the amount and days have their own styling and their order depends on
 * the language.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, SH4 } from '@kiv/common';
import { APP_NAME, VALTRO_ADVISOR } from '@kiv/core';

import { payoutVariant } from '../utils/leadDisplay';

export interface CommissionTypeProps {
  commissionType?: string;
  brandCommission: number | string;
}

/** The payout amount: rupees for a flat payout, else a percentage; nothing in the Valtro edition. */
export function CommissionType({ commissionType, brandCommission }: CommissionTypeProps) {
  // Only the amount disappears in this edition; the sentence around it is still drawn.
  if (APP_NAME === VALTRO_ADVISOR) return null;
  // The match is exact, so a missing commission type is worded as a percentage too.
  const text =
    commissionType === 'flat'
      ? i18n.t('myLeads.cashFlat', { brandCommission })
      : i18n.t('myLeads.cashPercentage', { brandCommission });
  return <SH4 style={styles.amount}>{text}</SH4>;
}

export interface PayoutTextProps {
  pendingDays?: number | string;
  commissionType?: string;
  brandCommission: number | string;
}

/**
 * A function rather than a constant, so the language is read at each render and not once when the
 * module loads.
 */
const isEnglish = () => i18n.language === 'en';

/** "Complete sale in N days & earn up to …", with the English or the Hindi word order. */
export function PayoutTextExcludingLastDay({
  pendingDays,
  commissionType,
  brandCommission,
}: PayoutTextProps) {
  const amount = <CommissionType commissionType={commissionType} brandCommission={brandCommission} />;
  // Built once and placed by either branch below: after the opening phrase in English, before it
  // otherwise.
  const days = <SH4 style={styles.days}>{i18n.t('myLeads.days', { days: pendingDays })}</SH4>;
  return (
    <B5 style={styles.line} testID="payout-text">
      {isEnglish() ? (
        <>
          {i18n.t('myLeads.completeSale')}
          {days}
          {i18n.t('myLeads.earn')}
          {amount}
        </>
      ) : (
        <>
          {days}
          {i18n.t('myLeads.completeSale')}
          {amount}
          {i18n.t('myLeads.earn')}
        </>
      )}
    </B5>
  );
}

/**
 * Takes the shared props but ignores pendingDays, since the wording already says today. Outside
 * English a closing phrase has to follow the amount.
 */
export function PayoutTextForLastDay({ commissionType, brandCommission }: PayoutTextProps) {
  return (
    <B5 style={styles.line} testID="payout-text">
      {i18n.t('myLeads.completeSaleToday')}
      <CommissionType commissionType={commissionType} brandCommission={brandCommission} />
      {isEnglish() ? '' : i18n.t('myLeads.completeSaleTodayEarnUpto')}
    </B5>
  );
}

/**
 * Has the same word order in each language, so it needs no language check.
 */
export function PayoutTextFallBack({ commissionType, brandCommission }: PayoutTextProps) {
  return (
    <B5 style={styles.line} testID="payout-text">
      {i18n.t('myLeads.DaysExpired')}
      <CommissionType commissionType={commissionType} brandCommission={brandCommission} />
    </B5>
  );
}

/** The payout line a lead's days left pick. */
export function PayoutText(props: PayoutTextProps) {
  // Any variant other than the two named ones gets the expired wording.
  switch (payoutVariant(props.pendingDays)) {
    case 'moreThanOneDay':
      return <PayoutTextExcludingLastDay {...props} />;
    case 'lastDay':
      return <PayoutTextForLastDay {...props} />;
    default:
      return <PayoutTextFallBack {...props} />;
  }
}

const styles = StyleSheet.create({
  line: { color: colors.grays[60], marginTop: 8 },
  days: { color: colors.grays[90] },
  amount: { color: colors.success[100] },
});
