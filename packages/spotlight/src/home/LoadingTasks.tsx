/*
 * Takes no props and reads no data: two drawings, each in its own Pulse and so with its own
 * opacity value, hold the card's place.
 */
import { View } from '@kiv/common';
import { EmptyTasksArt, SpotlightPlaceholderSvg } from '@kiv/illustrations';

import { Pulse } from './Pulse';

/** The home card while the pending tasks load. */
export function LoadingTasks() {
  return (
    <View className="items-center rounded-lg bg-tertiary-100 p-4" testID="spotlight-loading-tasks">
      <Pulse>
        <SpotlightPlaceholderSvg width={123} height={28} />
      </Pulse>
      <Pulse>
        <EmptyTasksArt width={120} height={120} />
      </Pulse>
    </View>
  );
}
