/*
 * Shades the bar's body with a diagonal gradient and gives the top, shine and base flat colours.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A gold gift in gold gradients with light blue shine (39 × 38). */
export function Gold(props: SvgProps) {
  // The gradient's 0 to 1 coordinates are fractions of the filled shape's bounding box, so it
  // keeps running corner to corner if the body is resized.
  return (
    <Svg width={39} height={38} viewBox="0 0 39 38" fill="none" {...props}>
      <Defs>
        <LinearGradient id="goldFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE08A" />
          <Stop offset="1" stopColor="#D99A1E" />
        </LinearGradient>
      </Defs>
      <Path d="M4 30 L10 14 H29 L35 30 Z" fill="url(#goldFill)" />
      <Path d="M10 14 L14 4 H25 L29 14 Z" fill="#F5C451" />
      <Path d="M13 20 H22" stroke="#BFE3FF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 8 H21" stroke="#BFE3FF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={2} y={30} width={35} height={5} rx={2} fill="#C4861A" />
    </Svg>
  );
}
