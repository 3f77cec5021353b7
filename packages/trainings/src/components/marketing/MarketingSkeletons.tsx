/*
 * Draws fixed placeholder shapes for the marketing home and for a marketing category while there
 * is no content to show. Both screens are put together from the same row of two blocks, take no
 * props and hold no state, so the caller alone decides when they appear and go.
 */
import { SkeletonBar, View, XStack } from '@kiv/common';

function BlockRow() {
  return (
    <XStack className="justify-between px-4 pb-4">
      <SkeletonBar width={170} height={160} />
      <SkeletonBar width={170} height={160} />
    </XStack>
  );
}

function Bar() {
  return (
    <View className="px-4 pb-4">
      <SkeletonBar width="100%" height={80} />
    </View>
  );
}

/** The marketing home before its first answer. */
export function HomeLoadingScreen() {
  return (
    <View className="flex-1 bg-neutral-white100 pt-4" testID="marketing-home-loading">
      <BlockRow />
      <Bar />
      <BlockRow />
      <Bar />
      <BlockRow />
    </View>
  );
}

/** A category before its first page. */
export function ListLoadingScreen() {
  return (
    <View className="flex-1 bg-neutral-white100 pt-4" testID="marketing-list-loading">
      {[0, 1, 2, 3].map((row) => (
        <BlockRow key={row} />
      ))}
    </View>
  );
}
