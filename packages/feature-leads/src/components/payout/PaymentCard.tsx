/*
 * Draws the payment step of a lead, and decides in stages what it may show. The app variant and
 * the member view are settled first, then the status of the first partner transaction: one outside
 * PaymentCardStatus leads to a delay note or to nothing. Past that point the step lists the staged
 * payout, the total, every payout and at most one button for the agent to act on. All hooks run
 * before the first return and must stay there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, Button, colors, Icon, Pressable, SH3 } from '@kiv/common';
import {
  APP_NAME,
  LeadStatus,
  PaymentCardStatus,
  PaymentStatus,
  publishClick,
  useNavigation,
  useUserContext,
  VALTRO_ADVISOR,
  type PaymentStatusValue,
} from '@kiv/core';

import { PayoutCard, PayoutDelayNote } from './PayoutCard';
import type { LeadRecord } from '../../api/types';
import { leadEventFields } from '../progress/leadPageParams';
import { TimelineStep } from '../progress/TimelineStep';

export interface PaymentCardProps {
  item: LeadRecord | undefined;
  brandName?: string;
  /** The member view of a team lead: no payouts. */
  hideBottomView?: boolean;
  /**
   * Called with true when the total is pressed; without it the press does nothing.
   */
  setOpenBottomSheet?: (open: boolean) => void;
}

/** The staged payout's description, for a sale completed in part. */
function StagedPayout({ item }: { item: LeadRecord }) {
  // Just the first commission level is described, and nothing is drawn if it has no description.
  const level = item.commissionLevels?.[0];
  if (item.status !== LeadStatus.PARTIALLY_FULLFILLED || !level?.description) return null;
  return (
    <View style={styles.staged} testID="staged-payout">
      <B5>
        {level.isRecurring === true
          ? `${i18n.t('payment.commissionLevels')}${level.description}`
          : `${level.description} `}
      </B5>
    </View>
  );
}

/** The payout section of a finished lead: its payouts, the total earned, and what the agent must fix. */
export function PaymentCard({
  item,
  brandName = '',
  hideBottomView = false,
  setOpenBottomSheet,
}: PaymentCardProps) {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  if (!item) return null;
  const isValtro = APP_NAME === VALTRO_ADVISOR;
  // Stands before the hideBottomView check, so in this variant a partly completed sale shows its
  // staged payout in the member view too.
  if (isValtro && item.status === LeadStatus.PARTIALLY_FULLFILLED) {
    return (
      <View style={styles.card} testID="payment-card">
        <StagedPayout item={item} />
      </View>
    );
  }
  if (isValtro || hideBottomView) return null;

  // The first partner transaction speaks for the whole section. Coin transactions are listed
  // further down but have no say in whether the step or its buttons appear.
  const state = item.partnerTransaction?.[0]?.status;
  const header = (children: ReactNode) => (
    <TimelineStep
      look="done"
      icon="RupeeCircleOutlined"
      title={i18n.t('payment.payment')}
      testID="payment-card"
    >
      {children}
    </TimelineStep>
  );
  // The status can be undefined, which the cast hides from the compiler; includes then returns
  // false and this branch is taken.
  if (!PaymentCardStatus.includes(state as PaymentStatusValue)) {
    // A sale completed in full or in part still gets the step, with a note in place of payouts.
    // For other lead statuses nothing is drawn.
    if (item.status === LeadStatus.PARTIALLY_FULLFILLED || item.status === LeadStatus.FULLFILLED) {
      return header(<PayoutDelayNote />);
    }
    return null;
  }

  // Returns the handler instead of acting at once, so press(...) can be called while rendering and
  // navigates only when the button is pressed.
  const press = (route: 'AddBankAccount' | 'PaymentModes', itemName: string) => () => {
    navigation.navigate(route);
    publishClick(itemName, leadEventFields(item, user?.id, brandName));
  };
  const payments = [...(item.partnerTransaction ?? []), ...(item.coinTransactions ?? [])];
  // A missing total and the text "0" both become 0, which hides the total row.
  const total = Number(item.totalCommission ?? 0);

  // The two buttons exclude each other, as the status cannot be pending and failed at once.
  // Pending with isKycDone false or missing leads to AddBankAccount; failed with isKycDone true
  // leads to PaymentModes. Failed without it, or pending with it, shows no button.
  return header(
    <>
      <StagedPayout item={item} />
      {item.status === LeadStatus.PARTIALLY_FULLFILLED && total !== 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.total}
          onPress={() => setOpenBottomSheet?.(true)}
          testID="total-commission"
        >
          <SH3 style={styles.totalText}>
            {i18n.t('payment.totalCommission', { amount: item.totalCommission })}
          </SH3>
          <Icon type="ArrowRight" size={18} color={colors.primary[100]} />
        </Pressable>
      ) : null}
      {payments.map((payment, index) => (
        <PayoutCard key={index} payment={payment} item={item} onPage />
      ))}
      {state === PaymentStatus.PENDING && item.isKycDone !== true ? (
        <Button fullWidth onPress={press('AddBankAccount', 'lead_page_complete_kyc')}>
          {i18n.t('payment.completeKyc')}
        </Button>
      ) : null}
      {state === PaymentStatus.FAILED && item.isKycDone === true ? (
        <Button fullWidth onPress={press('PaymentModes', 'lead_page_check_account_details')}>
          {i18n.t('payment.checkDetails')}
        </Button>
      ) : null}
    </>,
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white100, borderRadius: 8, marginTop: 12, padding: 12 },
  staged: {
    borderWidth: 1,
    borderColor: colors.grays[40],
    backgroundColor: colors.grays[20],
    borderRadius: 6,
    padding: 8,
  },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.primary[30],
    borderRadius: 6,
    padding: 8,
  },
  totalText: { color: colors.primary[100] },
});
