/*
 * Fills a task tab that has nothing to list with a pulsing picture and a line of text chosen by
 * the tab's status. The content sits in a scroll view, although it is short, so that it can carry
 * a pull-to-refresh control.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { B1, colors, ScrollView, View } from '@kiv/common';
import { EmptyTasksArt } from '@kiv/illustrations';

import type { SpotlightStatus } from '../api/types';
import { Pulse } from '../home/Pulse';

export interface EmptyTasksProps {
  status: SpotlightStatus;
  /**
   * Drives the refresh spinner, so it has no effect unless `refetch` is given.
   */
  isFetching?: boolean;
  /**
   * When left out, no refresh control is attached.
   */
  refetch?: () => void;
}

/** A tab without tasks; pulling asks again where the tab gives a way to. */
export function EmptyTasks({ status, isFetching = false, refetch }: EmptyTasksProps) {
  const { t } = useTranslation();
  // `flexGrow: 1` stretches the content to the full height, which `justifyContent` needs to centre
  // it vertically.
  return (
    <ScrollView
      testID={`spotlight-empty-${status}`}
      contentContainerStyle={{
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 16,
        paddingVertical: 72,
      }}
      refreshControl={
        refetch ? (
          <RefreshControl refreshing={isFetching} onRefresh={refetch} colors={[colors.primary[100]]} />
        ) : undefined
      }
    >
      {/* The empty-state animation, playing on its own. */}
      <Pulse testID="spotlight-empty-animation">
        <EmptyTasksArt height={145} />
      </Pulse>
      <View className="mt-4">
        <B1 className="text-center text-grays-70">
          {t(status === 'PENDING' ? 'spotlight.emptyScreenPending' : 'spotlight.emptyScreenComplete')}
        </B1>
      </View>
    </ScrollView>
  );
}
