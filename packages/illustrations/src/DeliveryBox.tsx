/*
 * Paints a carton's silhouette, then the edges that make it look solid, then a strap and the blue
 * tag.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The onboarding kit's box with a T-shirt tag (48 × 48). */
export function DeliveryBox(props: SvgProps) {
  // The edge lines meet at (24, 24), the box's near top corner.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M6 16 L24 8 L42 16 V36 L24 44 L6 36 Z" fill="#E8B97A" />
      <Path d="M6 16 L24 24 L42 16" stroke="#B9874A" strokeWidth={2} fill="none" />
      <Path d="M24 24 V44" stroke="#B9874A" strokeWidth={2} />
      <Path d="M14 12 L32 20 V27 L28 25 V21.5 L10 13.6 Z" fill="#F6D9AE" />
      <Path d="M28 30 L32 28 L36 30 L35 36 H29 Z" fill="#2075F0" />
    </Svg>
  );
}
