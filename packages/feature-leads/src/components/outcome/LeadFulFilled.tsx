import { StyleSheet, View } from 'react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { B5, colors, formatDate } from '@kiv/common';
import { LeadStatus, useExperimentFlags } from '@kiv/core';
import { KivCoinFilled } from '@kiv/illustrations';

import type { LeadRecord } from '../../api/types';
import { LEAD_DATE } from '../../utils/leadDisplay';
import { TimelineStep } from '../progress/TimelineStep';

/** What a rejection pays when the experiment is off. */
const FIXED_REJECTION_PAYOUT = 25;

const isSet = (value: number | undefined) => Number(value ?? 0) !== 0 && Number.isFinite(Number(value));

/** "₹500 + ₹50 + 20" or "2% + 0.5% ": the product's payout, its extra and the coins a sale earns. */
export function salePayoutText(
  item: Pick<LeadRecord, 'brandCommission' | 'commissionType' | 'extraCommission' | 'coins'>,
) {
  const flat = item.commissionType === 'flat';
  let text = flat
    ? i18n.t('myLeads.cashFlat', { brandCommission: item.brandCommission })
    : i18n.t('myLeads.cashPercentage', { brandCommission: item.brandCommission });
  if (isSet(item.extraCommission))
    text += flat ? ` + ₹${item.extraCommission}` : ` + ${item.extraCommission}% `;
  if (isSet(item.coins)) text += ` + ${item.coins}`;
  return text;
}

/** The payout a rejection still brings; nothing when the lead names none. */
export function rejectionPayoutOf(
  item: Pick<LeadRecord, 'dynamicRejectionPayout' | 'rejectionPayout'>,
  isNewRecommendation: boolean,
): number | undefined {
  if (!isSet(item.dynamicRejectionPayout) && !isSet(item.rejectionPayout)) return undefined;
  if (!isNewRecommendation) return FIXED_REJECTION_PAYOUT;
  return isSet(item.dynamicRejectionPayout) ? item.dynamicRejectionPayout : item.rejectionPayout;
}

export interface LeadFulFilledProps {
  item: LeadRecord | undefined;
  /** The partner's commission content; only whether it is there matters. */
  payoutDetails?: unknown;
  brandName?: string;
}

/** The sale step: still to come (with what the sale can earn) while the lead is open, done afterwards. */
export function LeadFulFilled({ item, payoutDetails, brandName = '' }: LeadFulFilledProps) {
  const locale = useLocaleStore((state) => state.locale);
  const flags = useExperimentFlags();
  const open = item?.status === LeadStatus.LEAD_ADDED || item?.status === LeadStatus.ACTION_REQUIRED;
  if (!open) {
    return (
      <TimelineStep
        look="done"
        icon="DoneOutlined"
        title={i18n.t('leads.saleComplete')}
        lines={[
          i18n.t('leads.saleCompleteDescription', {
            brand: brandName,
            date: formatDate(item?.lastUpdatedDate, LEAD_DATE, ''),
          }),
          item?.orderDate
            ? i18n.t('leads.orderDate', { date: formatDate(item.orderDate, LEAD_DATE, '') })
            : undefined,
        ]}
      />
    );
  }
  const payout = isSet(item.brandCommission) ? salePayoutText(item) : undefined;
  const rejection = rejectionPayoutOf(item, flags.UI_IsNewRecommendation === true);
  // The box follows the partner content alone, even with no line to draw in it.
  const showBox = Boolean(payoutDetails);
  return (
    <TimelineStep look="waiting" icon="DoneOutlined" title={i18n.t('leads.saleComplete')}>
      {showBox ? (
        <View style={styles.box} testID="sale-payout-box">
          {payout !== undefined ? (
            <View style={styles.line} testID="sale-payout">
              <B5>
                {locale === 'en'
                  ? `${i18n.t('leads.earnUpto')}${payout}`
                  : `${payout}${i18n.t('leads.earnUpto')}`}
              </B5>
              {isSet(item.coins) ? (
                <>
                  <KivCoinFilled width={20} height={20} />
                  <B5>{` ${i18n.t('payoutBreakoutLoyalty.kivCoins')}`}</B5>
                </>
              ) : null}
            </View>
          ) : null}
          {rejection !== undefined ? <B5>{i18n.t('leads.earnOnRejection', { amount: rejection })}</B5> : null}
        </View>
      ) : null}
    </TimelineStep>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grays[20], borderRadius: 6, padding: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
