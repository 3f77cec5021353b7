/*
 * Two unfilled rings leave the middle open for a picture, and a numbered badge sits on their lower
 * edge.
 */
import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The bronze frame around a leaderboard picture, with its place badge (72 × 80). */
export function BronzeFrameArt(props: SvgProps) {
  // The inner ring leaves a clear radius of 28 (29 less half its stroke).
  return (
    <Svg width={72} height={80} viewBox="0 0 72 80" fill="none" {...props}>
      <Circle cx={36} cy={36} r={33} fill="none" stroke="#C9793A" strokeWidth={5} />
      <Circle cx={36} cy={36} r={29} fill="none" stroke="#F0B98A" strokeWidth={2} />
      <Circle cx={36} cy={70} r={9} fill="#C9793A" stroke="#FFFFFF" strokeWidth={2} />
      <SvgText x={36} y={74} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        3
      </SvgText>
    </Svg>
  );
}
