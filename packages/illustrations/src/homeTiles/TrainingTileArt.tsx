import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, PALE_BLUE, TILE, TileClip, WHITE } from '../tileParts';

/** A screen playing a lesson over a gold graduation cap: the training tile. */
export const TrainingTileArt = drawing(
  { name: 'TrainingTileArt', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <Rect x={7} y={14} width={34} height={24} rx={3} fill={ids.url('blue')} />
        <Path d="M21 21v10l8-5z" fill={WHITE} />
        <Rect x={18} y={40} width={12} height={2.6} rx={1.3} fill={PALE_BLUE} />
        <Path d="M24 4l13 5-13 5-13-5z" fill={ids.url('gold')} />
        <Path d="M17 11v3.5c0 1.5 3 3 7 3s7-1.5 7-3V11l-7 2.7z" fill={ids.url('gold')} />
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={20} cy={20} r={26} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={8} r={14} />
      </Defs>
    </>
  ),
);
