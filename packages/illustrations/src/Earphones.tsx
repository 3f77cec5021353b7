/*
 * Draws the case first and the buds after it, so that the stems stay visible in front of the case.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** Premium wireless earphones: two buds in a charging case (48 × 48). */
export function Earphones(props: SvgProps) {
  // The stems run from y 18 to 30 and the case starts at 22, giving 8 units of overlap.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={8} y={22} width={32} height={20} rx={10} fill="#2E3A59" />
      <Rect x={8} y={22} width={32} height={6} rx={3} fill="#46557F" />
      <Circle cx={17} cy={16} r={7} fill="#F4F6FA" stroke="#9AA5BF" strokeWidth={1.5} />
      <Circle cx={31} cy={16} r={7} fill="#F4F6FA" stroke="#9AA5BF" strokeWidth={1.5} />
      <Rect x={15} y={18} width={4} height={12} rx={2} fill="#F4F6FA" />
      <Rect x={29} y={18} width={4} height={12} rx={2} fill="#F4F6FA" />
      <Circle cx={24} cy={35} r={1.5} fill="#6FE3A1" />
    </Svg>
  );
}
