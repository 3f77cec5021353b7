/*
 * Draws two cords that meet at (24, 38), then covers their loose ends: the buds hide the tops at y
 * 14, and the plug, starting at y 37, hides the join. Painting the cords last would expose both.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Wired earphones with their cord and plug (48 × 48). */
export function WiredEarphonesArt(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M14 14 C14 30 24 30 24 38 M34 14 C34 30 24 30 24 38"
        stroke="#46557F"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={14} cy={11} r={6} fill="#F4F6FA" stroke="#9AA5BF" strokeWidth={1.5} />
      <Circle cx={34} cy={11} r={6} fill="#F4F6FA" stroke="#9AA5BF" strokeWidth={1.5} />
      <Rect x={21} y={37} width={6} height={7} rx={1.5} fill="#2E3A59" />
      <Rect x={23} y={44} width={2} height={3} fill="#9AA5BF" />
    </Svg>
  );
}
