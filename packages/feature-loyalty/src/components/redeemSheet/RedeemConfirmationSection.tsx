/*
 * Asks the agent to confirm turning the coins into cash, showing both figures side by side. It
 * holds no state: the balance, the conversion and its pending flag come from the parent. Convert
 * starts the call and leaves this section on screen until the parent moves on to the success
 * section or closes the sheet. Cancel closes the sheet without sending anything.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { B2, Button, colors, H6, Icon, XStack, YStack } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { Bag, Convert, KivCoinFilled } from '@kiv/illustrations';

import { type RedeemSection, wholeFigure } from './redeemSections';
import type { KivCoinsBalance } from '../../api/coins';
import '../../catalogue/coinsLedgerCatalogue';

export interface RedeemConfirmationSectionProps {
  currectSection: RedeemSection;
  setIsRedeemBottomSheetOpen: (open: boolean) => void;
  coinsData: KivCoinsBalance | null | undefined;
  /**
   * Starts the conversion and returns at once; the outcome is handled by the parent, not here.
   */
  redeemCoinsCall: () => void;
  /**
   * True while the conversion is under way. It disables both buttons, so the agent can neither
   * send a second conversion nor cancel one already sent.
   */
  isLoading: boolean;
}

/** The second section: what the whole balance turns into, and the agent's last word on it. */
export function RedeemConfirmationSection({
  currectSection,
  setIsRedeemBottomSheetOpen,
  coinsData,
  redeemCoinsCall,
  isLoading,
}: RedeemConfirmationSectionProps) {
  const { t } = useTranslation();
  if (currectSection !== 'ConvertCoinsSection') return null;
  // Rounded once and used for both the figure and the sentence, so the two agree: 261.5 reads 262
  // in each. A missing cash amount gives an empty string and the section is still drawn.
  const cash = wholeFigure(coinsData?.cashAfterConversion?.cash);
  // The heading takes the points as sent, while the figure below it is rounded: 5230.6 stays
  // 5230.6 in the heading and becomes 5,231 in the figure.
  return (
    <Animated.View entering={FadeIn.duration(1000)} testID="redeem-confirm-section">
      <YStack style={styles.body}>
        <Bag width={60} height={60} />
        <H6>{t('coinsLedger.strings.convertKivCoins', { coins: coinsData?.points ?? '' })}</H6>
        <XStack style={styles.figures}>
          <XStack style={styles.figure}>
            <KivCoinFilled width={24} height={24} />
            <H6 testID="redeem-coins-figure">{wholeFigure(coinsData?.points)}</H6>
          </XStack>
          <Convert />
          <XStack style={styles.figure}>
            <Icon type="RupeeCircleFilled" size={24} color={colors.success[100]} />
            <H6 testID="redeem-cash-figure">{cash}</H6>
          </XStack>
        </XStack>
        <B2 style={styles.note}>{t('coinsLedger.strings.willBeCredited', { amount: cash })}</B2>
        <XStack style={styles.footer}>
          <Button
            style={styles.button}
            outlined
            textStyle="text-grays-70"
            className="border-grays-40"
            size="lg"
            disabled={isLoading}
            testID="redeem-cancel"
            onPress={() => {
              publishClick('coins_ledger_cancel-confirmation', {
                feature: 'coins_ledger',
              });
              // The parent's section state is not reset here; the next opening makes the content
              // anew and so begins at the first section.
              setIsRedeemBottomSheetOpen(false);
            }}
          >
            {t('coinsLedger.cta.cancel')}
          </Button>
          <Button
            style={styles.button}
            size="lg"
            disabled={isLoading}
            loading={isLoading}
            testID="redeem-convert"
            onPress={() => {
              // The click is published for the press itself, whatever the server later answers.
              redeemCoinsCall();
              publishClick('coins_ledger_convert-confirmation', {
                feature: 'coins_ledger',
              });
            }}
          >
            {t('coinsLedger.bottomsheet.convert')}
          </Button>
        </XStack>
      </YStack>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 16 },
  figures: {
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: colors.grays[20],
    borderRadius: 8,
    padding: 12,
  },
  figure: { alignItems: 'center', gap: 6 },
  note: { color: colors.grays[70], textAlign: 'center' },
  footer: { gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
