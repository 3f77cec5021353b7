/*
 * Draws a block seen slightly from above: a pale trapezium widens from 76 to 96 units by y 10,
 * where the full-width front begins, with its numeral centred.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The silver step of the leaderboard podium (96 × 56). */
export function SilverPodiumArt(props: SvgProps) {
  return (
    <Svg width={96} height={56} viewBox="0 0 96 56" fill="none" {...props}>
      <Path d="M10 0 H86 L96 10 H0 Z" fill="#E3E7EE" />
      <Rect x={0} y={10} width={96} height={46} fill="#A9B1BF" />
      <SvgText x={48} y={41} fontSize={22} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        2
      </SvgText>
    </Svg>
  );
}
