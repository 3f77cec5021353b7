import LottieView from 'lottie-react-native';
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation } from '@kiv/illustrations';

import { PlayerFrame } from './PlayerFrame';
import { pointPlayerWasm } from './playerWasm';
import { animationBox } from './vectorAnimationSize';

pointPlayerWasm();

/** An animation object of our own, or the address of a JSON animation the server names. */
export type VectorAnimationSource = LottieAnimation | { uri: string };

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  /** On unless a screen turns it off. */
  autoPlay?: boolean;
  /** Unset: the player's default. */
  loop?: boolean;
  speed?: number;
  /** Layout units. Given only a height, the width follows the canvas's aspect ratio. */
  width?: number;
  height?: number;
  /** Draws on the GPU on Android. */
  hardwareAccelerated?: boolean;
  /** "contain" (the default) shows the whole canvas; "cover" crops it to fill the box. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The one vector-animation player. It is memoised: the library turns the
 * whole animation object into text on every render it gets, and our
 * animations run to hundreds of kilobytes.
 */
export const VectorAnimation = memo(function VectorAnimation({
  source,
  autoPlay = true,
  loop,
  speed,
  width,
  height,
  hardwareAccelerated = false,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  const box = useMemo(() => animationBox(source, width, height), [source, width, height]);
  const boxStyle = useMemo(() => [box, style], [box, style]);
  return (
    <PlayerFrame testID={testID} style={boxStyle}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        {...(loop === undefined ? {} : { loop })}
        {...(speed === undefined ? {} : { speed })}
        {...(hardwareAccelerated ? { renderMode: 'HARDWARE' as const } : {})}
        resizeMode={resizeMode}
        style={boxStyle}
        webStyle={box}
        testID={testID}
      />
    </PlayerFrame>
  );
});
