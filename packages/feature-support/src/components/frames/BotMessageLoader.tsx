/*
 * Shows a typing indicator driven by a single animated value that runs from 0 to 3 in 900 ms and
 * repeats. Each dot derives its height from its own third of that run, so the dots cannot drift
 * apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, Icon } from '@kiv/common';

/**
 * Each number is also the phase at which its dot starts to rise, so a fourth dot would need
 * toValue raised to 4.
 */
const DOTS = [0, 1, 2];

/** The bot is writing: the logo and a bubble of three dots that rise in turn, looping. */
export function BotMessageLoader() {
  // State keeps one Animated.Value for the component's life; a new one on each render would
  // restart the effect below.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Dot 1 rests until phase 1 (300 ms), is 4 up at 1.5 (450 ms) and is back at 2 (600 ms). The
  // clamp holds it at 0 outside that window; without it the slopes would run on and carry the dot
  // away.
  return (
    <View style={styles.row} testID="bot-typing">
      <Icon type="ChatLogo" size={28} />
      <Icon type="EdgeLeft" size={8} color={colors.grays[30]} style={styles.tail} />
      <View style={styles.bubble}>
        {DOTS.map((dot) => (
          <Animated.View
            key={dot}
            style={[
              styles.dot,
              {
                transform: [
                  {
                    translateY: phase.interpolate({
                      inputRange: [dot, dot + 0.5, dot + 1],
                      outputRange: [0, -4, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 12, marginVertical: 6 },
  tail: { marginLeft: 4, marginRight: -1 },
  bubble: {
    maxWidth: 300,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    backgroundColor: colors.grays[30],
    borderRadius: 12,
    borderBottomLeftRadius: 0,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grays[60] },
});
