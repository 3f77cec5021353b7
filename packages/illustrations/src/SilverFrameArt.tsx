/*
 * Draws two concentric rings with an open centre, then a badge whose circle and outline end
 * exactly at the canvas bottom: 70 + 9 + 1 = 80.
 */
import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The silver frame around a leaderboard picture, with its place badge (72 × 80). */
export function SilverFrameArt(props: SvgProps) {
  // Spread last, a caller's props replace these defaults.
  return (
    <Svg width={72} height={80} viewBox="0 0 72 80" fill="none" {...props}>
      <Circle cx={36} cy={36} r={33} fill="none" stroke="#A9B1BF" strokeWidth={5} />
      <Circle cx={36} cy={36} r={29} fill="none" stroke="#E3E7EE" strokeWidth={2} />
      <Circle cx={36} cy={70} r={9} fill="#A9B1BF" stroke="#FFFFFF" strokeWidth={2} />
      <SvgText x={36} y={74} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        2
      </SvgText>
    </Svg>
  );
}
