/*
 * Stacks a pale top face and a taller front with the place number.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The gold step of the leaderboard podium (96 × 72). */
export function GoldPodiumArt(props: SvgProps) {
  // The front is 62 high, so with the 10 of the top it fills 72.
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" fill="none" {...props}>
      <Path d="M10 0 H86 L96 10 H0 Z" fill="#FFE08A" />
      <Rect x={0} y={10} width={96} height={62} fill="#F5B72B" />
      <SvgText x={48} y={49} fontSize={22} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        1
      </SvgText>
    </Svg>
  );
}
