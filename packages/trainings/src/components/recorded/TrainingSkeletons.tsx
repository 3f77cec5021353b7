/*
 * Draws the placeholders for the trainings page and for a module list. Both are plain layouts
 * without props or state, and the first uses the shared navy for its upper band.
 */
import { StyleSheet } from 'react-native';

import { SkeletonBar, View, XStack } from '@kiv/common';

import { TRAINING_NAVY } from './trainingLook';

/** The page before its first answer. */
export function LoadingScreen() {
  return (
    <View className="flex-1 bg-neutral-white100" testID="trainings-loading">
      <XStack style={styles.band}>
        <View style={styles.first}>
          <SkeletonBar width="100%" height={160} />
        </View>
        <View style={styles.second}>
          <SkeletonBar width="100%" height={160} />
        </View>
      </XStack>
      <View className="p-4">
        <SkeletonBar width="100%" height={50} />
      </View>
      {[0, 1].map((row) => (
        <XStack key={row} className="justify-between px-4 pb-4">
          <SkeletonBar width={152} height={120} />
          <SkeletonBar width={152} height={120} />
        </XStack>
      ))}
    </View>
  );
}

/** A module list before its first answer. */
export function LoadingComp() {
  // Unlike the page placeholder this one does not stretch: its height is that of its four blocks,
  // each 160 plus a 12 margin, and the padding.
  return (
    <View className="bg-neutral-white100 p-4" testID="training-list-loading">
      {[0, 1, 2, 3].map((block) => (
        <View key={block} style={styles.block}>
          <SkeletonBar width="100%" height={160} />
        </View>
      ))}
    </View>
  );
}

/**
 * The two band blocks are wider together than the band, so the second is cut off at the edge. On a
 * 360 wide screen the first takes about 272 of the inner 328, and some 60 of the second stays
 * visible.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: TRAINING_NAVY, padding: 16, gap: 12, overflow: 'hidden' },
  first: { width: '83%' },
  second: { width: '100%' },
  block: { marginBottom: 12 },
});
