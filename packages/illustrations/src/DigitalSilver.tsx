/*
 * Piles three bars as a pyramid on a base slab, the right lower bar painted over the left.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A stack of silver bars (48 × 48). */
export function DigitalSilver(props: SvgProps) {
  // The upper bar ends at y 26, where the lower two begin.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M6 36 L11 26 H23 L28 36 Z" fill="#C9CED8" />
      <Path d="M20 36 L25 26 H37 L42 36 Z" fill="#B3BAC7" />
      <Path d="M13 26 L18 16 H30 L35 26 Z" fill="#DDE1E8" />
      <Path d="M17 21 H24" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={5} y={36} width={38} height={4} rx={2} fill="#8F97A8" />
    </Svg>
  );
}
