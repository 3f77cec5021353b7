/*
 * Builds the clipboard on a pale disc, then lays a green badge over its lower right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The empty task list: a clipboard with a tick (145 high). */
export function EmptyTasksArt(props: SvgProps) {
  // The tick sets no fill and inherits `none` from the Svg; a fill there would turn its open
  // stroke into a wedge.
  return (
    <Svg width={145} height={145} viewBox="0 0 145 145" fill="none" {...props}>
      <Circle cx={72} cy={76} r={62} fill="#F1F5FE" />
      <Rect x={40} y={28} width={64} height={86} rx={8} fill="#FFFFFF" stroke="#BAD5FC" strokeWidth={3} />
      <Rect x={56} y={20} width={32} height={14} rx={5} fill="#2075F0" />
      <Path d="M52 56h40M52 70h40M52 84h24" stroke="#D1D9E9" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={98} cy={102} r={16} fill="#50AB62" />
      <Path
        d="M90 102l5 5 10-10"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
