import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface HorizontalGradientProps {
  /** The colour at the left edge (the top edge when `vertical`). */
  from: string;
  /** The colour at the right edge (the bottom edge when `vertical`). */
  to: string;
  /** Blends top to bottom instead. */
  vertical?: boolean;
  /** Corner radius of the painted area, to match the box it fills. */
  radius?: number;
}

/**
 * A left-to-right (or top-to-bottom) colour blend that fills the box it stands in; put it first
 * among the box's children so that the content draws over it.
 */
export function HorizontalGradient({ from, to, radius = 0, vertical = false }: HorizontalGradientProps) {
  const id = `horizontal-gradient-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
