/*
 * Sends a task list's view and tab-press events. One ref holds the newest entries, loading flag
 * and user id, so the navigation listeners read fresh values without being added again on each
 * render. Another ref records that the first view went out, and the focus listener stays silent
 * until then.
 */
import { useCallback, useEffect, useRef } from 'react';

import { publishClick, publishScreenView, useNavigation, useUserContext } from '@kiv/core';

import type { PendingEntry } from './useSpotlightList';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';

export interface ListAnalyticsInput {
  todos: readonly PendingEntry[];
  screen_name: string;
  isFetching: boolean;
  isSuccess: boolean;
}

function templateNames(todos: readonly PendingEntry[]): string[] {
  // The rating widget's entry has no template name, so it adds nothing here, and neither does a
  // task whose name is missing or empty.
  return todos.flatMap((entry) =>
    'templateName' in entry && typeof entry.templateName === 'string' && entry.templateName !== ''
      ? [entry.templateName]
      : [],
  );
}

/**
 * A task list's analytics: its view once the first answer is in, again on
 * each later focus while nothing is loading, and a press on its own tab.
 */
export function usePublishEventNavigationEvents({
  todos,
  screen_name,
  isFetching,
  isSuccess,
}: ListAnalyticsInput) {
  // Drawn as a tab of the task tabs.
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  const sent = useRef(false);
  const latest = useRef({ todos, isFetching, userId: user?.id });
  // Without a dependency list this runs after every render, and standing before the other effects
  // it refreshes the ref before they read it.
  useEffect(() => {
    latest.current = { todos, isFetching, userId: user?.id };
  });

  const publishView = useCallback(() => {
    const { todos: entries, userId } = latest.current;
    publishScreenView(screen_name, {
      user_ID: userId,
      task_count: entries.length,
      tasks: templateNames(entries),
      feature: SPOTLIGHT_FEATURE,
    });
  }, [screen_name]);

  useEffect(() => {
    if (!isSuccess || sent.current) return;
    // Marked for the life of the component, so a later change of isSuccess or screen_name does not
    // send the first view again.
    sent.current = true;
    publishView();
  }, [isSuccess, publishView]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (sent.current && !latest.current.isFetching) publishView();
      }),
    [navigation, publishView],
  );

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        publishClick({
          screen_name,
          user_ID: latest.current.userId,
          feature: SPOTLIGHT_FEATURE,
        });
      }),
    [navigation, screen_name],
  );
}
