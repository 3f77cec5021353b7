/*
 * Draws a static picture from fixed vector shapes, painted in source order so that later shapes
 * cover earlier ones: back panel, front panel, badge, then clock. It holds no state, and its
 * caller decides just the size and any other SVG props.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An open grey-blue folder with a person badge and an orange clock. */
export function EmptyFolder({ width = 82, height = 74, ...rest }: SvgProps) {
  // The viewBox stays 82 by 74, so another width or height scales the drawing. The rest props are
  // spread last and therefore win over the defaults set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 82 74" fill="none" {...rest}>
      <Path
        d="M4 14a4 4 0 0 1 4-4h20l6 6h32a4 4 0 0 1 4 4v40a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V14Z"
        fill="#BAC3D6"
      />
      <Path
        d="M2 26a4 4 0 0 1 4-4h62a4 4 0 0 1 4 4l-4 34a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4L2 26Z"
        fill="#D1D9E9"
      />
      <Rect x={22} y={32} width={28} height={22} rx={4} fill="#FFFFFF" />
      <Circle cx={36} cy={40} r={4} fill="#7E89A1" />
      <Path d="M29 51c1-4 4-6 7-6s6 2 7 6" stroke="#7E89A1" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={66} cy={58} r={12} fill="#FFA450" />
      <Path
        d="M66 51v7l4 3"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
