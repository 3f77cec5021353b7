import { useTranslation } from 'react-i18next';

import { B2, colors, Icon, Pressable, SH3, View } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { EmptyTasksArt, SpotlightPlaceholderSvg } from '@kiv/illustrations';

/** The home widget's card when no task is pending: it leads to the completed tasks. */
export function NoTasks() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="spotlight-no-tasks"
      accessibilityRole="button"
      className="items-center rounded-lg bg-tertiary-100 p-4"
      onPress={() => navigation.navigate('SpotLightTasks', { screen: 'COMPLETED' })}
    >
      <View className="items-center">
        <EmptyTasksArt height={120} width={120} />
        <View style={{ position: 'absolute', top: 0 }}>
          <SpotlightPlaceholderSvg height={28} width={123} />
        </View>
      </View>
      <B2 className="mt-2 text-grays-40">{t('spotlight.youCoughtup')}</B2>
      <View className="mt-1 flex-row items-center">
        <SH3 className="mr-1 text-white">{t('spotlight.viewAllComplete')}</SH3>
        <Icon type="ArrowRight" color={colors.neutral.white100} size={16} />
      </View>
    </Pressable>
  );
}
