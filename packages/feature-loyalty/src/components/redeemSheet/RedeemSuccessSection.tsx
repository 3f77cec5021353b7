/*
 * Shows the amount the server granted and lets the agent close the sheet. The parent moves here
 * after an answer that is not a refusal, so the amount comes from the conversion's answer and not
 * from the estimate in the balance.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { B2, Button, colors, H6, YStack } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { Bag } from '@kiv/illustrations';

import { type RedeemSection, wholeFigure } from './redeemSections';
import '../../catalogue/coinsLedgerCatalogue';

export interface RedeemSuccessSectionProps {
  currectSection: RedeemSection;
  setIsRedeemBottomSheetOpen: (open: boolean) => void;
  /** The rupees the server added to the agent's earnings. */
  data: unknown;
  isLoading: boolean;
}

/** The third section: the rupees the coins became. */
export function RedeemSuccessSection({
  currectSection,
  setIsRedeemBottomSheetOpen,
  data,
}: RedeemSuccessSectionProps) {
  const { t } = useTranslation();
  // The section is mounted from the opening on, long before there is an amount, and stays blank
  // until the parent names it.
  if (currectSection !== 'RedeemedSection') return null;
  // The answer is untyped, so wholeFigure guards it: 261.5 becomes 262, and anything but a finite
  // number becomes an empty string.
  const amount = wholeFigure(data);
  return (
    <Animated.View entering={FadeIn.duration(1000)} testID="redeem-success-section">
      <YStack style={styles.body}>
        <Bag width={60} height={60} />
        <H6>{t('coinsLedger.strings.addedToYourEarnings', { coins: amount })}</H6>
        <B2 style={styles.note}>{t('coinsLedger.strings.willBeCredited', { amount })}</B2>
        <Button
          size="lg"
          fullWidth
          testID="redeem-done"
          onPress={() => {
            publishClick('coins_ledger_done-success', { feature: 'coins_ledger' });
            setIsRedeemBottomSheetOpen(false);
          }}
        >
          {t('coinsLedger.cta.done')}
        </Button>
      </YStack>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 16 },
  note: { color: colors.grays[70], textAlign: 'center' },
});
