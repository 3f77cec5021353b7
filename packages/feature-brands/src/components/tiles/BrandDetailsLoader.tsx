import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';

/** Heights of the skeleton bars, top to bottom; undefined takes the bar's own height. */
const BAR_HEIGHTS: readonly (number | undefined)[] = [150, 16, undefined, 44, 30, 12, 20, 44, 16, 50, 24];
const DEFAULT_BAR_HEIGHT = 20;

/** The brand page's skeleton while the customer's recommendation loads. */
export function BrandDetailsLoader() {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [fade]);
  return (
    <Animated.View testID="brand-details-loader" style={[styles.panel, { opacity: fade }]}>
      {BAR_HEIGHTS.map((height, index) => (
        <View key={index} style={[styles.bar, { height: height ?? DEFAULT_BAR_HEIGHT }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.neutral.white100, padding: 16, gap: 8 },
  bar: { width: '100%', borderRadius: 6, backgroundColor: colors.grays[30] },
});
