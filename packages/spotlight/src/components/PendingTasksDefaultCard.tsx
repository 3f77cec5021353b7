import { useTranslation } from 'react-i18next';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { colors, Icon, SH3, View } from '@kiv/common';

/** The locked card under the pending tasks. */
export function PendingTasksDefaultCard() {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeInUp.delay(100)} exiting={FadeOutUp}>
      <View
        testID="spotlight-locked-card"
        className="flex-row items-center justify-center rounded-lg p-4"
        style={{ backgroundColor: colors.grays[50], overflow: 'hidden' }}
      >
        <Icon type="LockOutLined" color={colors.neutral.white100} size={20} />
        <View className="ml-2">
          <SH3 className="text-white">{t('spotlight.pendingDefaultCard')}</SH3>
        </View>
      </View>
    </Animated.View>
  );
}
