/*
 * Draws two circles of the same geometry, a static track and an animated fill, each cut to an arc
 * by its dash pattern. The score becomes a percentage through gaugeFill, the effect animates a
 * shared value towards it, and the animated props turn that value into a dash length.
 */
import { useEffect, useId } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { gaugeFill } from './creditLevels';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIZE = 220;
const STROKE = 15;
const ARC_DEGREES = 220;
const TURN_DEGREES = 250;
const FILL_MS = 4000;
/**
 * A stroke is centred on its path, so half its width is taken off at each side: (220 - 15) / 2 =
 * 102.5 keeps the outer edge inside the drawing.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * About 393.6 of a circumference of 644.0; a score of 750 fills 75 per cent of it, about 295.2.
 */
const ARC = (CIRCUMFERENCE * ARC_DEGREES) / 360;

/** The score's arc: a grey track of 220 degrees, filled to the score over ten per cent in a warm gradient. */
export function ScoreGauge({ score }: { score: number }) {
  const fill = gaugeFill(score);
  // Unique per gauge, so that two on one screen keep their own gradients; the colons useId can
  // contain are removed because the id is used inside url(#...).
  const id = `credit-gauge-${useId().replace(/:/g, '')}`;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(fill / 100, { duration: FILL_MS, easing: Easing.out(Easing.cubic) }));
    return () => cancelAnimation(progress);
  }, [fill, progress]);
  // The gap is a whole circumference, so the dash cannot repeat further round the circle.
  const filled = useAnimatedProps(() => ({
    strokeDasharray: [ARC * progress.get(), CIRCUMFERENCE],
  }));
  const centre = SIZE / 2;
  return (
    <View
      style={{ width: SIZE, height: SIZE }}
      testID="credit-gauge"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: fill }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#ED8C71" />
            <Stop offset="1" stopColor="#FCE942" />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke="#D1D9E9"
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[ARC, CIRCUMFERENCE]}
          rotation={TURN_DEGREES}
          origin={`${centre}, ${centre}`}
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={`url(#${id})`}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          animatedProps={filled}
          rotation={TURN_DEGREES}
          origin={`${centre}, ${centre}`}
        />
      </Svg>
    </View>
  );
}
