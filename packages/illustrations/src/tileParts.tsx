import { Circle, ClipPath, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { DrawingIds } from './drawing';

/** The light-blue tile the category, brand and home art stands on. */
export const TILE = '#F2F7FF';
export const WHITE = '#FFFFFF';
export const PALE_BLUE = '#D6E6FF';

/** Radial shades, light centre to darker rim. */
export const BLUE: Shade = ['#9DC2FF', '#3D7FEB'];
export const LIGHT_BLUE: Shade = ['#E0ECFF', '#92BBFF'];
export const GOLD: Shade = ['#FFE0B9', '#DCAD70'];
export const DEEP_GOLD: Shade = ['#FFE0B9', '#CD9A58'];

export type Shade = readonly [centre: string, rim: string];

/** A radial gradient in the drawing's own units, its light centre at (cx, cy). */
export function Glow({
  ids,
  name,
  shade,
  cx,
  cy,
  r,
}: {
  ids: DrawingIds;
  name: string;
  shade: Shade;
  cx: number;
  cy: number;
  r: number;
}) {
  return (
    <RadialGradient
      id={ids.id(name)}
      cx={0}
      cy={0}
      r={1}
      gradientUnits="userSpaceOnUse"
      gradientTransform={`translate(${cx} ${cy}) scale(${r})`}
    >
      <Stop offset={0} stopColor={shade[0]} />
      <Stop offset={1} stopColor={shade[1]} />
    </RadialGradient>
  );
}

/** The rounded tile's outline as a clip, so art that runs past it ends at its edge. */
export function TileClip({
  ids,
  name = 'tile',
  x = 0,
  y = 0,
  size = 48,
  rx = 8,
}: {
  ids: DrawingIds;
  name?: string;
  x?: number;
  y?: number;
  size?: number;
  rx?: number;
}) {
  return (
    <ClipPath id={ids.id(name)}>
      <Rect x={x} y={y} width={size} height={size} rx={rx} />
    </ClipPath>
  );
}

/** A white rupee sign centred on (x, y), `s` units tall. */
export function RupeeMark({ x, y, s, color = WHITE }: { x: number; y: number; s: number; color?: string }) {
  const k = s / 10;
  return (
    <G transform={`translate(${x} ${y}) scale(${k})`}>
      <Path
        d="M-3.5-5h7M-3.5-2h7M-3.5-5h1.8a3 3 0 0 1 0 6h-1.8L2 5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A coin: a disc in `fill` with a rupee sign. */
export function Coin({ x, y, r, fill, mark = WHITE }: { x: number; y: number; r: number; fill: string; mark?: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <RupeeMark x={x} y={y} s={r * 1.1} color={mark} />
    </G>
  );
}

/** A money bag: knot at the top, round body below, centred on x, its base at `bottom`. */
export function bagPath(x: number, bottom: number, w: number) {
  const h = w * 1.05;
  const top = bottom - h;
  const neck = w * 0.22;
  return [
    `M${x - neck} ${top + h * 0.2}`,
    `C${x - w * 0.55} ${top + h * 0.35} ${x - w * 0.55} ${bottom} ${x} ${bottom}`,
    `C${x + w * 0.55} ${bottom} ${x + w * 0.55} ${top + h * 0.35} ${x + neck} ${top + h * 0.2}`,
    `L${x + w * 0.3} ${top}`,
    `L${x - w * 0.3} ${top}z`,
  ].join('');
}

const COG_TEETH = 10;

/** A cog wheel's outline centred on (x, y). */
export function cogPath(x: number, y: number, outer: number, inner: number) {
  const steps = COG_TEETH * 4;
  const points = Array.from({ length: steps }, (_, n) => {
    const radius = n % 4 < 2 ? outer : inner;
    const angle = (2 * Math.PI * n) / steps;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}z`;
}

/** A figure's head and shoulders, its feet at `bottom`. */
export function figurePath(x: number, bottom: number, s: number) {
  return `M${x - 4 * s} ${bottom}c0-3 1.8-5 ${4 * s} -5s${4 * s} 2 ${4 * s} 5zM${x} ${bottom - 6 * s}a${2.2 * s} ${2.2 * s} 0 1 0 0-.01z`;
}

/** A five-pointed star of the given size centred on (x, y). */
export function starPath(x: number, y: number, r: number) {
  const points = Array.from({ length: 10 }, (_, n) => {
    const radius = n % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * n - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}z`;
}
