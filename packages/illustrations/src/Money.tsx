/*
 * Offsets two equal notes and puts the sign on the front one, over a disc in the back note's
 * colour.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Banknotes with a rupee sign: the programme's extra payout line (40 × 40). */
export function Money(props: SvgProps) {
  // The disc's centre (22, 18) is the front note's: 7 + 15 and 9 + 9.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={4} y={12} width={30} height={18} rx={3} fill="#A8E6C1" />
      <Rect x={7} y={9} width={30} height={18} rx={3} fill="#2DB36B" />
      <Circle cx={22} cy={18} r={5} fill="#A8E6C1" />
      <Path
        d="M20 15.5 H24.5 M20 17.5 H24.5 M21 15.5 C24 15.5 24 19.5 21 19.5 L24 22"
        stroke="#1C7A47"
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
