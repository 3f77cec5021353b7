import { useTranslation } from 'react-i18next';

import { B2, colors, Icon, Pressable, SH3, View } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { EmptyTasksArt, SpotlightPlaceholderSvg } from '@kiv/illustrations';

import { Pulse } from '../home/Pulse';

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
      {/* Two looping animations, the small one laid over the top of the large one. */}
      <View className="items-center">
        <Pulse testID="spotlight-no-tasks-large-animation">
          <EmptyTasksArt height={120} width={120} />
        </Pulse>
        <View style={{ position: 'absolute', top: 0 }}>
          <Pulse testID="spotlight-no-tasks-small-animation">
            <SpotlightPlaceholderSvg height={28} width={123} />
          </Pulse>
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
