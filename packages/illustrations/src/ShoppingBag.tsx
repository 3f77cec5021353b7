/*
 * Draws a bag in fixed colours; the handle is painted after the body and its ends, at y 16,
 * overlap the bag's top edge at y 14.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A shopping bag: the programme's brand offers line (40 × 40). */
export function ShoppingBag(props: SvgProps) {
  // Props come last, so callers override the defaults.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M8 14 H32 L30 35 H10 Z" fill="#FFB000" />
      <Path
        d="M14 16 V11 C14 4 26 4 26 11 V16"
        stroke="#C47F00"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M14 24 H26" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
