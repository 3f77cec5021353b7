import { type ComponentType, type ReactNode, useEffect, useEffectEvent, useId, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Mask, Path, type SvgProps } from 'react-native-svg';

import { colors, H5, View } from '@kiv/common';

import { strokePath } from './revealRule';
import { EMPTY_SURFACE, scratchSurface } from './scratchSurface';

export interface ScratchCardProps {
  strokeWidth: number;
  /** The modal's card is turned a little. */
  modalScreen?: boolean;
  width: number;
  height: number;
  /** The cover the agent scratches away. */
  maskImage: ReactNode;
  /** The face under the cover. */
  revealImagePath: ComponentType<SvgProps>;
  revealImageDimensions: { width: number | string; height: number | string };
  revealText: string;
  onScratched: () => void;
}

const STROKE_COLOUR = '#06d6a0';

/** A card the agent scratches with a finger; past a share of its area it reveals its face, once. */
export function ScratchCard({
  strokeWidth,
  modalScreen = false,
  width,
  height,
  maskImage,
  revealImagePath: RevealImage,
  revealImageDimensions,
  revealText,
  onScratched,
}: ScratchCardProps) {
  // React's ids hold characters an SVG reference cannot carry; on the web every id shares one document.
  const maskId = `scratch${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [surface, dispatch] = useReducer(scratchSurface, EMPTY_SURFACE);
  const { strokes, revealed } = surface;
  const size = { strokeWidth, width, height };

  // Told once, when the surface first turns revealed; later strokes change nothing.
  const tellScratched = useEffectEvent(() => onScratched());
  useEffect(() => {
    if (revealed) tellScratched();
  }, [revealed]);

  const pan = Gesture.Pan()
    .minDistance(1)
    .runOnJS(true)
    .withTestId('scratch-card-pan')
    .onStart(({ x, y }) => dispatch({ kind: 'start', point: { x, y } }))
    .onUpdate(({ x, y }) => dispatch({ kind: 'move', point: { x, y } }))
    .onEnd(() => dispatch({ kind: 'end', size }));

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="scratch-card"
        style={[{ width, height }, modalScreen ? styles.turned : null]}
        accessibilityState={{ expanded: revealed }}
      >
        <Svg width={width} height={height} style={styles.layer}>
          {/* The cover is the canvas's first layer, at its origin and cut to its bounds. */}
          {maskImage}
          <Defs>
            <Mask id={maskId} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
              {strokes.map((points, index) => (
                <Path
                  key={index}
                  d={strokePath(points)}
                  stroke={STROKE_COLOUR}
                  strokeWidth={strokeWidth}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                  fill="none"
                />
              ))}
            </Mask>
          </Defs>
          <G mask={revealed ? undefined : `url(#${maskId})`}>
            <RevealImage
              x={0}
              y={0}
              width={revealImageDimensions.width}
              height={revealImageDimensions.height}
              preserveAspectRatio="xMidYMid slice"
              opacity={1}
            />
          </G>
        </Svg>
        {revealed ? (
          <View style={styles.textBand} pointerEvents="none">
            <H5 style={styles.text}>{revealText}</H5>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-9deg' }] },
  layer: { position: 'absolute', top: 0, left: 0 },
  textBand: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  text: { color: colors.grays[100], textAlign: 'center' },
});
