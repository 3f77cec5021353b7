/*
 * Shows one of two texts at a time and keeps swapping them while mounted. An effect plays one
 * wait-and-fade run, the end of that run raises a counter, and the new counter value starts the
 * effect again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { H5 } from '@kiv/common';

export const LINE_STAYS_MS = 2500;
export const LINE_FADES_MS = 400;

/** Two lines that take turns: each stays, then rises and fades before the other shows. */
export function RotatingLine({ lines }: { lines: readonly [string, string] }) {
  // Grows without wrapping; only its parity counts, so 0 and 2 show the first line, 1 and 3 the
  // second.
  const [index, setIndex] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.sequence([
      Animated.delay(LINE_STAYS_MS),
      Animated.timing(progress, { toValue: 1, duration: LINE_FADES_MS, useNativeDriver: true }),
    ]);
    // A stopped run reports finished as false, so an unmount does not advance the line.
    animation.start(({ finished }) => {
      if (finished) setIndex((value) => value + 1);
    });
    return () => animation.stop();
  }, [index, progress]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  return (
    <Animated.View style={{ opacity, transform: [{ translateY }] }}>
      <H5 style={styles.line} testID="rotating-line">
        {lines[index % 2]}
      </H5>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
