/*
 * Strokes the sign as one path over a filled disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A rupee sign in a green circle (24 × 24 by default). */
export function RupeeCircle(props: SvgProps) {
  // The path holds two bars, then a bowl that runs on into the leg.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#2DB36B" />
      <Path
        d="M8 7 H16 M8 10 H16 M9.5 7 C14 7 14 13 9.5 13 L14.5 17.5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
