/*
 * Draws a watch from back to front: both straps run 2 units under the case, which hides their
 * inner ends, and the side button starts at x 37, exactly where the case stops (11 + 26).
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A smartwatch with a lit face (48 × 48). */
export function SmartWatch(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={17} y={3} width={14} height={10} rx={3} fill="#2E3A59" />
      <Rect x={17} y={35} width={14} height={10} rx={3} fill="#2E3A59" />
      <Rect x={11} y={11} width={26} height={26} rx={7} fill="#1B2438" />
      <Rect x={14} y={14} width={20} height={20} rx={5} fill="#2075F0" />
      <Path d="M24 18 V24 L28 27" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
      <Rect x={37} y={20} width={3} height={8} rx={1.5} fill="#46557F" />
    </Svg>
  );
}
