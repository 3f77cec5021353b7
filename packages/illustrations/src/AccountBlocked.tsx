import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A blocked account (98 × 99): a grey two-tone shield bearing an agent's
 * silhouette, and over its lower right a red prohibition sign on a white disc.
 */
export function AccountBlocked(props: SvgProps) {
  return (
    <Svg width={98} height={99} fill="none" {...props}>
      {/* shield, light left half and darker right half */}
      <Path d="M40 2 76 14v30c0 26-15.6 44-36 53C19.6 88 4 70 4 44V14z" fill="#D1D9E9" />
      <Path d="M40 2 76 14v30c0 26-15.6 44-36 53z" fill="#BAC3D6" />
      {/* the agent on a dark disc */}
      <Circle cx={40} cy={44} r={22} fill="#596379" />
      <Circle cx={40} cy={37} r={8} fill="#ECEFF5" />
      <Path d="M25 58.5c2.6-7.3 8.4-11 15-11s12.4 3.7 15 11a22 22 0 0 1-30 0z" fill="#ECEFF5" />
      {/* prohibition sign on a white disc */}
      <Circle cx={71} cy={72.5} r={26.5} fill="#FFFFFF" />
      <Circle cx={71.5} cy={73} r={16} stroke="#FC7361" strokeWidth={5} />
      <Path d="M60.2 61.7 82.8 84.3" stroke="#FC7361" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
