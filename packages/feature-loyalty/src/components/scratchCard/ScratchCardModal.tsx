/*
 * Shows a single scratch card in a modal, with a close button above it and a congratulation panel
 * below. The modal's parameters decide which picture and text lie under the cover and which screen
 * the analytics events name. Scratching and closing are separate paths: the scratch callback sends
 * the reveal request and a click event, while the close button or the hardware back key takes the
 * modal down. The outcome of the request is not read here, so a failure leaves the card as it is.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, B5, colors, H5, Icon, type ModalComponentProps, Pressable, View, YStack } from '@kiv/common';
import { onHardwareBack, publishClick, publishEvent } from '@kiv/core';
import { RevealEmpty, RevealReward, Reward } from '@kiv/illustrations';

import { ScratchCard } from './ScratchCard';
import { useScratchCardReveal } from '../../queries/scratchCards';

/**
 * Side of the square scratch area; the cover picture is drawn at 170, a little larger than the
 * area.
 */
const CARD_SIZE = 155;

/** One scratch card to reveal; the server is told once, and the modal stays until the agent closes it. */
export function ScratchCardModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  // Without an id the card can still be scratched and the click event still goes out, but no
  // reveal request is sent.
  const scratchCardId = modal.getParam<number | undefined>('scratchCardId', undefined);
  const amount = modal.getParam<number>('amount', 0);
  // Only a literal true counts; a string such as "true" selects the profile event names.
  const isRecommendation = modal.getParam<boolean>('isRecommendation', false) === true;
  const reveal = useScratchCardReveal();
  const { closeModal } = modal;

  // What onHardwareBack returns becomes the effect's cleanup, run on unmount or when closeModal
  // changes.
  useEffect(
    () =>
      onHardwareBack(() => {
        // Closing by the back key publishes no close_button event, unlike the button below.
        closeModal();
        return true;
      }),
    [closeModal],
  );

  // A missing amount defaults to 0 and so shows the empty picture and the "better luck" text.
  const empty = amount === 0;
  return (
    <YStack style={styles.modal} testID="scratch-card-modal">
      <Pressable
        testID="scratch-card-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => {
          closeModal();
          publishEvent('close_button', {
            screen_name: isRecommendation ? 'scratch_card_new_card' : 'profile_scratch_card',
          });
        }}
      >
        <Icon type="Close" size={20} color={colors.neutral.white100} />
      </Pressable>
      <View style={styles.card}>
        <ScratchCard
          modalScreen
          strokeWidth={40}
          width={CARD_SIZE}
          height={CARD_SIZE}
          maskImage={<Reward size={170} />}
          revealImagePath={empty ? RevealEmpty : RevealReward}
          revealImageDimensions={{ width: '100%', height: '100%' }}
          revealText={empty ? t('myRewards.betterLuck') : t('myRewards.youWon', { amount })}
          onScratched={() => {
            // The test is on the type, not on truthiness, so an id of 0 is sent too.
            if (typeof scratchCardId === 'number') reveal.mutate(scratchCardId);
            publishClick(
              isRecommendation
                ? 'scratch_card_new_card_scratched'
                : 'profile_scratch_card_new_card_scratched',
              {
                amount,
              },
            );
          }}
        />
      </View>
      <YStack style={styles.panel}>
        <H5 style={styles.centred}>{t('myRewards.congratulations')}</H5>
        <B2 style={[styles.centred, styles.grey]}>{t('myRewards.youWonScratchCard')}</B2>
        <View style={styles.band}>
          <B5 style={styles.centred}>{t('myRewards.youCanSeeCards')}</B5>
        </View>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  modal: { width: 320, alignItems: 'center', gap: 16 },
  close: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grays[60],
  },
  card: { paddingVertical: 12 },
  panel: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.neutral.white100,
  },
  centred: { textAlign: 'center' },
  grey: { color: colors.grays[70] },
  band: { backgroundColor: colors.primary[10], borderRadius: 8, padding: 8 },
});
