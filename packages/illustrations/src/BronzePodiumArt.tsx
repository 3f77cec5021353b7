/*
 * Stacks a pale trapezoid as the step's top and a darker front carrying the place number.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The bronze step of the leaderboard podium (96 × 44). */
export function BronzePodiumArt(props: SvgProps) {
  // The heights add up to the viewBox: 10 + 34 = 44.
  return (
    <Svg width={96} height={44} viewBox="0 0 96 44" fill="none" {...props}>
      <Path d="M10 0 H86 L96 10 H0 Z" fill="#F0B98A" />
      <Rect x={0} y={10} width={96} height={34} fill="#C9793A" />
      <SvgText x={48} y={35} fontSize={22} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        3
      </SvgText>
    </Svg>
  );
}
