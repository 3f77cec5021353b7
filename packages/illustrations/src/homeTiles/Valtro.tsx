import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, TILE, TileClip } from '../tileParts';

const COG_TEETH = 10;

/** A cog wheel's outline centred on (x, y). */
function cogPath(x: number, y: number, outer: number, inner: number) {
  const steps = COG_TEETH * 4;
  const points = Array.from({ length: steps }, (_, n) => {
    const radius = n % 4 < 2 ? outer : inner;
    const angle = (2 * Math.PI * n) / steps;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}z`;
}

/** A figure's head and shoulders, its feet at `bottom`. */
function figure(x: number, bottom: number, s: number) {
  return `M${x - 4 * s} ${bottom}c0-3 1.8-5 ${4 * s} -5s${4 * s} 2 ${4 * s} 5zM${x} ${bottom - 6 * s}a${2.2 * s} ${2.2 * s} 0 1 0 0-.01z`;
}

/** A cog holding three gold figures: the team-management tile (not the route of that name). */
export const Valtro = drawing({ name: 'Valtro', width: 49, height: 48, viewBox: '0 0 49 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.33} width={48} height={48} rx={8} fill={TILE} />
      <Path d={cogPath(24.33, 36, 21, 18)} fill={ids.url('blue')} />
      <Circle cx={24.33} cy={36} r={14} fill="#E0ECFF" />
      <Path d={figure(17, 36, 1)} fill={ids.url('gold')} opacity={0.8} />
      <Path d={figure(31.66, 36, 1)} fill={ids.url('gold')} opacity={0.8} />
      <Path d={figure(24.33, 39, 1.25)} fill={ids.url('gold')} />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.33} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={22} cy={30} r={24} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={30} r={12} />
    </Defs>
  </>
));
