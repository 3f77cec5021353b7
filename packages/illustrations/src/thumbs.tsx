/*
 * Builds four react-native-svg icon components from one outline and two switches, filled and
 * turned over. The factory runs once per icon when the module loads, and its switches stay fixed,
 * while colour and the other SVG props are read on each render.
 */
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/* Thumbs up and down of the assistant's rating widget, outlined and filled (24 × 24; colour by `color`). */

const THUMB =
  'M7 10v10H4a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1h3zm0 0l4-7a2 2 0 0 1 3 2l-1 4h5.5a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.2 20H7';

function thumb(name: string, filled: boolean, down: boolean): ComponentType<SvgProps & { color?: string }> {
  // `color` is taken out of the props because it paints the path's stroke, and its fill when
  // filled.
  function Thumb({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
    // The caller's props are spread last, so a passed width or height replaces 24 while the
    // viewBox keeps the drawing in scale. The half turn about (12, 12) sends the path's start (7,
    // 10) to (17, 14).
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        <Path
          d={THUMB}
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
          transform={down ? 'rotate(180 12 12)' : undefined}
        />
      </Svg>
    );
  }
  // Without this, all four components would show up as "Thumb" in React's tools and warnings.
  Thumb.displayName = name;
  return Thumb;
}

export const ThumbsUpOutlined = thumb('ThumbsUpOutlined', false, false);
export const ThumbsUpFilled = thumb('ThumbsUpFilled', true, false);
export const ThumbsDownOutlined = thumb('ThumbsDownOutlined', false, true);
export const ThumbsDownFilled = thumb('ThumbsDownFilled', true, true);
