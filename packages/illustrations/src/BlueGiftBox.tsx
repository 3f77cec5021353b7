/*
 * Layers a box, an overhanging lid, a pale ribbon and a bow, in that order.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A blue gift box: the programme's gifts line (40 × 40). */
export function BlueGiftBox(props: SvgProps) {
  // The lid reaches y 19, two units past the box's top at 17, leaving no gap.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={7} y={17} width={26} height={18} rx={2} fill="#2075F0" />
      <Rect x={5} y={12} width={30} height={7} rx={2} fill="#5A9BF6" />
      <Rect x={17.5} y={12} width={5} height={23} fill="#D4E5FE" />
      <Path d="M20 12 C15 4 9 7 12 12 Z M20 12 C25 4 31 7 28 12 Z" fill="#D4E5FE" />
    </Svg>
  );
}
