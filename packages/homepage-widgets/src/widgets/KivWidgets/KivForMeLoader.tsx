import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, SkeletonBar } from '@kiv/common';

/** How long the placeholder's block takes to turn from the skeleton's light grey to white. */
export const KIV_LOADER_FADE_MS = 600;

/** The tile grid's placeholder: four tiles and the view-all bar, on a block that turns white. */
export function KivForMeLoader() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A colour cannot run on the native driver.
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: KIV_LOADER_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.grays[10], colors.neutral.white100],
  });
  return (
    <Animated.View style={[styles.frame, { backgroundColor }]} testID="kiv-for-me-loader">
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.cell}>
            <SkeletonBar height={80} />
          </View>
        ))}
      </View>
      <SkeletonBar height={30} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
