/*
 * Picks one of four faces for the home card from the load state and the first task: loading,
 * failed, empty, or the task itself. The order of the checks decides which face wins when several
 * conditions hold. On the task face, the press on the card and the press on the link below it go
 * to the pending list through one shared function, and the card's own handler also publishes a
 * click.
 */
import { useTranslation } from 'react-i18next';

import { colors, Icon, LoadFailed, Pressable, SH3, View } from '@kiv/common';
import { publishClick, useNavigation, type UserContext } from '@kiv/core';

import { LoadingTasks } from './LoadingTasks';
import { SpotlightTitle } from './SpotlightTitle';
import type { SpotlightTask } from '../api/types';
import { NoTasks } from '../components/NoTasks';
import { PendingCard } from '../components/PendingCard';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';

export interface SpotlightHomeCardProps {
  todosData: readonly SpotlightTask[];
  isLoading: boolean;
  isError: boolean;
  user?: UserContext | null;
  /** Asks for the tasks again after a failed load. */
  onRetry?: () => void;
}

/** The home's assistant card: the first pending task on a stack, leading to all the tasks. */
export function SpotlightHomeCard({ todosData, isLoading, isError, user, onRetry }: SpotlightHomeCardProps) {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Checked before the data, so the placeholder shows even when tasks were passed along with
  // isLoading.
  if (isLoading) return <LoadingTasks />;
  // An empty list leaves this undefined. With a task at hand isError is ignored, so a failed
  // reload still shows the task.
  const [first] = todosData;
  // A failed load is not "no tasks": it says so and offers to ask again.
  if (isError && !first) {
    return <LoadFailed size="block" testID="spotlight-tasks-failed" onRetry={() => onRetry?.()} />;
  }
  if (!first) return <NoTasks />;

  // The total is the length of the whole list passed in, though the card draws just its first
  // entry.
  const openTasks = () =>
    navigation.navigate('SpotLightTasks', { screen: 'PENDING', total: todosData.length });

  return (
    <Pressable
      testID="spotlight-home-card"
      accessibilityRole="button"
      onPress={() => {
        openTasks();
        // The count and the template name describe the one task drawn on the card, not the list
        // behind it.
        publishClick('spotlight_home_page', {
          user_ID: user?.id,
          task_count: '1',
          tasks: first.templateName,
          feature: SPOTLIGHT_FEATURE,
        });
      }}
    >
      <View className="mb-2">
        <SpotlightTitle />
      </View>
      <PendingCard item={first} index={0} crossButtonShow ctaTextShow isFromHomePage />
      <View className="mx-3 h-2 rounded-b-lg" style={{ backgroundColor: '#F1F7FC' }} />
      <View className="mx-5 h-2 rounded-b-lg" style={{ backgroundColor: '#DBE4EB' }} />
      <Pressable
        testID="spotlight-view-all"
        accessibilityRole="button"
        className="mt-3 flex-row items-center justify-center"
        onPress={openTasks}
      >
        <SH3 className="mr-1 text-white">{t('spotlight.viewAllButton')}</SH3>
        <Icon type="ArrowRight" color={colors.neutral.white100} size={16} />
      </Pressable>
    </Pressable>
  );
}
