/*
 * Announces a waiting gift in a modal with one button, Claim Now. Pressing it closes the modal,
 * opens the loyalty home with showCoachMark set, and acknowledges the LOYALTY_GIFT_DISCOVERY
 * prompt. That route param is what the loyalty home hands to its coach mark to start the View
 * Rewards tour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  B4,
  Button,
  colors,
  H5,
  type ModalComponentProps,
  useShownPrompt,
  VectorAnimation,
  XStack,
  YStack,
} from '@kiv/common';
import { navigateTo } from '@kiv/core';
import { exclusiveOfferGiftLottie, scratchCardArt } from '@kiv/illustrations';

/** A gift is ready: Claim Now leads to the loyalty home and its View Rewards tour. */
export function RewardsModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const { mutate: acknowledge } = useShownPrompt();
  const { Gift } = scratchCardArt;
  // The backdrop is a rectangle of one unit in a viewBox of one unit; preserveAspectRatio none
  // stretches it over the panel whatever height the content takes. It comes first so that the
  // content paints over it.
  return (
    <YStack style={styles.panel} testID="rewards-modal">
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id="rewardsModalFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={colors.tertiary[100]} stopOpacity={1} />
            <Stop offset={1} stopColor={colors.tertiary[100]} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={1} height={1} fill="url(#rewardsModalFade)" />
      </Svg>
      <VectorAnimation
        source={exclusiveOfferGiftLottie}
        width={250}
        height={250}
        testID="rewards-modal-animation"
      />
      <XStack style={styles.badge}>
        <Gift width={26} height={26} viewBox="0 0 51 51" />
        <B4 style={styles.badgeText}>{t('rewardsModal.yourGiftIsHere')}</B4>
      </XStack>
      <H5 style={styles.title}>{t('rewardsModal.yourSalesGeniusRewardIsReady')}</H5>
      <Button
        size="lg"
        fullWidth
        testID="rewards-modal-claim"
        onPress={() => {
          // The acknowledgement is tied to this press. Closing the modal by its backdrop does not
          // run this handler, so the prompt stays unacknowledged.
          modal.closeModal();
          navigateTo('LoyaltyProgramLevelScreen', { showCoachMark: true });
          acknowledge({ name: 'LOYALTY_GIFT_DISCOVERY', acknowledgeType: 'continue' });
        }}
      >
        {t('rewardsModal.claimNow')}
      </Button>
    </YStack>
  );
}

/**
 * Hidden overflow clips the absolutely placed gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { width: 320, alignItems: 'center', gap: 12, padding: 20, borderRadius: 16, overflow: 'hidden' },
  badge: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.decorative.bee[10],
  },
  badgeText: { color: colors.decorative.bee[150] },
  title: { textAlign: 'center', color: colors.neutral.white100 },
});
