import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, cogPath, DEEP_GOLD, figurePath, Glow, TILE, TileClip } from '../tileParts';

/** A cog holding three gold figures: the team-management tile (not the route of that name). */
export const Valtro = drawing({ name: 'Valtro', width: 49, height: 48, viewBox: '0 0 49 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.33} width={48} height={48} rx={8} fill={TILE} />
      <Path d={cogPath(24.33, 36, 21, 18)} fill={ids.url('blue')} />
      <Circle cx={24.33} cy={36} r={14} fill="#E0ECFF" />
      <Path d={figurePath(17, 36, 1)} fill={ids.url('gold')} opacity={0.8} />
      <Path d={figurePath(31.66, 36, 1)} fill={ids.url('gold')} opacity={0.8} />
      <Path d={figurePath(24.33, 39, 1.25)} fill={ids.url('gold')} />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.33} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={22} cy={30} r={24} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={30} r={12} />
    </Defs>
  </>
));
