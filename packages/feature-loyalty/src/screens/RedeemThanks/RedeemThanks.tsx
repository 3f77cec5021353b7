/*
 * Draws a plain confirmation page: an illustration and two texts in the middle, with a Continue
 * button in the bottom slot of the keyboard wrapper. It reads no route params and sends no
 * request; Continue pops the screen, so whichever one lies beneath it in the stack comes back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B1, Button, colors, H5, KeyBoardWrapper, View, YStack } from '@kiv/common';
import { DEVICE_HEIGHT, useNavigation } from '@kiv/core';
import { ReedemThanksIcon } from '@kiv/illustrations';

/** Thanks the agent for his address; Continue goes back to the refreshed gifts. */
export function RedeemThanks() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <KeyBoardWrapper
      BottomSheet={
        <View style={styles.bottom}>
          <Button size="lg" fullWidth testID="redeem-thanks-continue" onPress={() => navigation.goBack()}>
            {t('loyaltyDetails.continue')}
          </Button>
        </View>
      }
    >
      <YStack style={styles.content} testID="redeem-thanks">
        <ReedemThanksIcon />
        <H5 style={styles.centred}>{t('loyaltyDetails.thanksFor')}</H5>
        <B1 style={[styles.centred, styles.sub]}>{t('loyaltyDetails.youWill')}</B1>
      </YStack>
    </KeyBoardWrapper>
  );
}

/**
 * The content has a set height, 50 less than the device's, so that justifyContent has room to
 * centre the icon and texts instead of shrinking to fit them.
 */
const styles = StyleSheet.create({
  content: {
    height: DEVICE_HEIGHT - 50,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  centred: { textAlign: 'center' },
  sub: { color: colors.grays[70] },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
