/*
 * Paints the box's two front faces, their edges, the open flaps and finally the pin, so the pin
 * covers the box's right corner.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An open blue parcel box with a golden location pin at its lower right (146 × 137). */
export function ReedemThanksIcon(props: SvgProps) {
  // The pale flap comes after the edge lines because it folds down over the left face from the
  // rim.
  return (
    <Svg width={146} height={137} viewBox="0 0 146 137" fill="none" {...props}>
      <Path d="M20 52 L68 34 L116 52 V104 L68 124 L20 104 Z" fill="#2075F0" />
      <Path d="M20 52 L68 72 L116 52" stroke="#145CC5" strokeWidth={3} />
      <Path d="M68 72 V124" stroke="#145CC5" strokeWidth={3} />
      <Path d="M20 52 L4 34 L52 16 L68 34 Z" fill="#5E9FFF" />
      <Path d="M116 52 L132 34 L84 16 L68 34 Z" fill="#5E9FFF" />
      <Path d="M68 72 L52 92 L4 72 L20 52 Z" fill="#BAD5FC" />
      <Path
        d="M118 88 C106 88 98 97 98 107 C98 120 118 134 118 134 C118 134 138 120 138 107 C138 97 130 88 118 88 Z"
        fill="#FFB000"
      />
      <Circle cx={118} cy={107} r={7} fill="#FFF4E0" />
    </Svg>
  );
}
