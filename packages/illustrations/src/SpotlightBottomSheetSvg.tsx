/*
 * Draws a phone over a pale disc, with three cards on its screen and a star overlapping its right
 * edge. The cards repeat every 22 units (y 30, 52, 74), each 16 high with a 3-unit accent bar
 * painted over its left end, so a card and its bar must move together.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The assistant introduction's picture: a phone with task cards and a sparkle (160 × 120). */
export function SpotlightBottomSheetSvg(props: SvgProps) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" {...props}>
      <Circle cx={80} cy={62} r={54} fill="#EBF3FF" />
      <Rect x={52} y={14} width={56} height={98} rx={10} fill="#0C1F38" />
      <Rect x={57} y={22} width={46} height={82} rx={6} fill="#FFFFFF" />
      <Rect x={61} y={30} width={38} height={16} rx={3} fill="#D4E5FE" />
      <Rect x={61} y={30} width={3} height={16} fill="#2075F0" />
      <Rect x={61} y={52} width={38} height={16} rx={3} fill="#E7F8E6" />
      <Rect x={61} y={52} width={3} height={16} fill="#50AB62" />
      <Rect x={61} y={74} width={38} height={16} rx={3} fill="#FFF0E1" />
      <Rect x={61} y={74} width={3} height={16} fill="#FA8E2B" />
      <Path d="M122 18l4 11 11 4-11 4-4 11-4-11-11-4 11-4z" fill="#FFB000" />
    </Svg>
  );
}
