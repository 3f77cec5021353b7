/*
 * Draws a pressable banner over which a gift slides in again and again. useReplayLoop counts the
 * plays, and the count serves as the key of ContestAnimation, so each new play mounts a fresh one
 * with its progress back at 0. The loop and the slide use the same play length, so a replay does
 * not cut a slide short.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, Pressable } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { ContestBackground, ContestGiftArt } from '@kiv/illustrations';

import { useReplayLoop } from './useReplayLoop';

/** How long one play of the banner's animation lasts, and the pause before it plays again. */
export const CONTEST_PLAY_MS = 1800;
/**
 * Added to the play length, this starts a new play every 3800 ms: 1800 of movement and 2000 at
 * rest.
 */
export const CONTEST_REPLAY_PAUSE_MS = 2000;

/** One play of the banner's animation: the gift slides in across the banner and settles. */
function ContestAnimation({ play }: { play: number }) {
  // Only a remount rewinds this value. A changed play prop alone would not run the effect again,
  // as it is not among the dependencies.
  const progress = useSharedValue(0);
  useEffect(() => {
    // Easing.back overshoots, so progress passes 1 for a moment, and the gift runs a little beyond
    // its resting place before it returns.
    progress.set(withTiming(1, { duration: CONTEST_PLAY_MS, easing: Easing.out(Easing.back(1.4)) }));
    return () => cancelAnimation(progress);
  }, [progress]);
  // At progress 0 the gift is invisible, 120 points to the left and at scale 0.6. At 0.5 it is 60
  // points away at scale 0.8, and at 1 it rests at full size.
  const slide = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateX: (1 - progress.get()) * -120 }, { scale: 0.6 + 0.4 * progress.get() }],
  }));
  return (
    <View style={styles.animation} testID={`contest-animation-play-${play}`} pointerEvents="none">
      <Animated.View style={slide}>
        <ContestGiftArt width={72} height={72} />
      </Animated.View>
    </View>
  );
}

/** The running contest's banner; a press opens the contest. */
export function ContestBanner() {
  const navigation = useNavigation();
  const play = useReplayLoop(CONTEST_PLAY_MS, CONTEST_REPLAY_PAUSE_MS);
  return (
    <Pressable
      onPress={() => navigation.navigate('Contest')}
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel="Contest"
      testID="contest-banner"
    >
      <View style={styles.background}>
        <ContestBackground width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <ContestAnimation key={play} play={play} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 12, marginVertical: 8, height: 120, borderRadius: 12, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.neutral.white100,
  },
  animation: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
