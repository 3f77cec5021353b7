/*
 * Strokes a full front page and a partial back page in one colour.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Two overlapping pages (25 × 25), drawn in the caller's `color`. */
export function Copy({ color = '#000000', ...props }: SvgProps & { color?: string }) {
  // Neither page is filled, so the back outline stops at x 6, short of the front page at x 8.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Rect x={8} y={8} width={13} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M16 5 V4.5 C16 3.7 15.3 3 14.5 3 H5.5 C4.7 3 4 3.7 4 4.5 V15.5 C4 16.3 4.7 17 5.5 17 H6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
