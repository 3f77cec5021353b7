import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { publishScreenView, useUserContext } from '@kiv/core';
import { SpotlightBg } from '@kiv/illustrations';
import { ANALYTICS_FEATURE_MAP, SpotlightHomeCard, useSpotlightTasks } from '@kiv/spotlight';

import { HomeHeader } from '../HomeHeader/HomeHeader';

/** The top of the home in its assistant form: the header in white over the first pending task. */
export function SpotlightHomePageCards() {
  const pending = useSpotlightTasks('PENDING');
  const { data: user } = useUserContext();
  const todos = useMemo(
    () => (pending.data?.pages ?? []).flatMap((page) => page?.todos ?? []),
    [pending.data?.pages],
  );

  // Every return to the home asks for the pending tasks again; the first focus rides on the mount's own fetch.
  const { refetch } = pending;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refetch({ cancelRefetch: false });
      focused.current = true;
    }, [refetch]),
  );

  // One view per successful answer; `task_count` is a flag text, not the number of tasks.
  const latest = useRef({ todos, userId: user?.id });
  useEffect(() => {
    latest.current = { todos, userId: user?.id };
  });
  const { isSuccess, dataUpdatedAt } = pending;
  useEffect(() => {
    if (!isSuccess) return;
    const { todos: tasks, userId } = latest.current;
    publishScreenView('Spotlight_HomePage', {
      user_ID: userId,
      task_count: tasks.length > 0 ? '1' : '0',
      tasks: tasks[0]?.templateName,
      feature: ANALYTICS_FEATURE_MAP.SPOTLIGHT,
    });
  }, [isSuccess, dataUpdatedAt]);

  return (
    <View style={styles.frame} testID="spotlight-home">
      {/* The assistant's background picture, stretched over the whole widget. */}
      <View style={StyleSheet.absoluteFill} testID="spotlight-home-background">
        <SpotlightBg width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      <HomeHeader wrapperHeader isSpotlightVisible />
      <View style={styles.card}>
        <SpotlightHomeCard
          todosData={todos}
          isLoading={pending.isLoading}
          isError={pending.isError}
          user={user}
          onRetry={() => void refetch()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 16, overflow: 'hidden' },
  card: { paddingHorizontal: 16, paddingTop: 12 },
});
