/*
 * Draws an outlined page with a header rule, two binding rings and one marked day on a pale tile.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The contest card's duration icon: a calendar page (40 × 40). */
export function ContestCalendarArt(props: SvgProps) {
  // The rings run from y 8 to 13, so they straddle the page's top at 11.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={10} fill="#E8F1FE" />
      <Rect x={9} y={11} width={22} height={20} rx={3} fill="#FFFFFF" stroke="#2075F0" strokeWidth={2} />
      <Path d="M9 17 H31" stroke="#2075F0" strokeWidth={2} />
      <Path d="M15 8 V13 M25 8 V13" stroke="#2075F0" strokeWidth={2} strokeLinecap="round" />
      <Rect x={14} y={21} width={5} height={5} rx={1} fill="#2075F0" />
    </Svg>
  );
}
