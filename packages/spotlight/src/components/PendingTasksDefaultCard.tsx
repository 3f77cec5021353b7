/*
 * Draws a locked placeholder card that fades in after a 100 ms delay and fades out when it is
 * removed. The picture comes before the lock and the text in the tree, so those two paint on top
 * of it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';


import { SH3, View } from '@kiv/common';
import { LockSvg, PendingTasksDefaultCardBlurImage } from '@kiv/illustrations';

/** The locked card under the pending tasks. */
export function PendingTasksDefaultCard() {
  const { t } = useTranslation();
  // The picture is absolutely placed, so the lock and the text alone set the card's height.
  // "slice" scales the picture until it covers the card, and the hidden overflow crops it to the 8
  // px corners.
  return (
    <Animated.View entering={FadeInUp.delay(100)} exiting={FadeOutUp}>
      <View
        testID="spotlight-locked-card"
        className="flex-row items-center justify-center p-4"
        style={{ borderRadius: 8, overflow: 'hidden', gap: 8 }}
      >
        {/* The blurred cards still to come, covering the card behind the lock. */}
        <View style={StyleSheet.absoluteFill} testID="spotlight-locked-card-picture">
          <PendingTasksDefaultCardBlurImage width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
        <LockSvg testID="spotlight-locked-card-lock" />
        <SH3 className="text-white">{t('spotlight.pendingDefaultCard')}</SH3>
      </View>
    </Animated.View>
  );
}
