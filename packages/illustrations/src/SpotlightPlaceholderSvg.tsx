/*
 * Draws two four-pointed stars and two dots straight onto an unfilled canvas; each star is a
 * relative path, so changing its first point moves it whole.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The light sparkle under the assistant's pending tasks (120 × 70). */
export function SpotlightPlaceholderSvg(props: SvgProps) {
  return (
    <Svg width={120} height={70} viewBox="0 0 120 70" fill="none" {...props}>
      <Path d="M60 8l5 15 15 5-15 5-5 15-5-15-15-5 15-5z" fill="#BAD5FC" />
      <Path d="M92 36l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#D4E5FE" />
      <Circle cx={28} cy={44} r={4} fill="#D4E5FE" />
      <Circle cx={40} cy={60} r={2.5} fill="#BAD5FC" />
    </Svg>
  );
}
