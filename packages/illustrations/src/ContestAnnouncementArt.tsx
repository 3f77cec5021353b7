/*
 * Sets a horn, its handle and one sound wave on a pale rounded tile.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The contest card's announcement icon: a megaphone (40 × 40). */
export function ContestAnnouncementArt(props: SvgProps) {
  // The handle's path is left open; filling closes it along y 23, the horn's lower edge.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={10} fill="#FFF4DB" />
      <Path d="M10 17 H15 L27 10 V30 L15 23 H10 Z" fill="#FFB000" />
      <Path d="M14 23 L16 31 H20 L18 23" fill="#C47F00" />
      <Path
        d="M30 16 C32 18 32 22 30 24"
        stroke="#C47F00"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
