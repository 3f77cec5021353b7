/*
 * Draws an icon on a solid disc with a paler ring behind it that grows and shrinks for as long as
 * the component is mounted. One animated value drives the ring's scale; the disc and the icon stay
 * still.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors, Icon, View } from '@kiv/common';

export interface LoopingMarkProps {
  /** Width of the drawing; 108 on the sign-in screens. */
  size?: number;
  /** Height of the drawing; the width unless given. */
  height?: number;
  icon?: 'PhoneOutlined' | 'MessageOutlined';
}

/** The small looping drawing at the top of the sign-in screens: a glyph in a softly breathing ring. */
export function LoopingMark({ size = 108, height = size, icon = 'PhoneOutlined' }: LoopingMarkProps) {
  // The lazy initialiser creates the value once, so a re-render does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1800 ms, 900 up and 900 down; ending at 0 lets the next round begin without
    // a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after unmounting.
    return () => loop.stop();
  }, [pulse]);
  // At the default size of 108 the ring swings between 91.8 and 108 wide.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <View style={[styles.frame, { width: size, height }]} testID="looping-mark">
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] }]}
      />
      <View style={[styles.core, { width: size * 0.55, height: size * 0.55, borderRadius: size }]}>
        <Icon type={icon} size={size * 0.28} color={colors.neutral.white100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: colors.primary[20] },
  core: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[100] },
});
