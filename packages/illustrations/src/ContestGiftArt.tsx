/*
 * Builds a red gift with a yellow ribbon and bow on a pale tile, painting from back to front.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The contest card's prize icon: a gift (40 × 40). */
export function ContestGiftArt(props: SvgProps) {
  // The ribbon spans y 14 to 32, crossing both lid and box.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={10} fill="#FDECEC" />
      <Rect x={10} y={18} width={20} height={14} rx={2} fill="#E5484D" />
      <Rect x={8} y={14} width={24} height={6} rx={2} fill="#F07A7E" />
      <Rect x={18} y={14} width={4} height={18} fill="#FFD166" />
      <Path d="M20 14 C16 7 11 10 13.5 14 Z M20 14 C24 7 29 10 26.5 14 Z" fill="#FFD166" />
    </Svg>
  );
}
