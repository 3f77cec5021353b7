import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, PALE_BLUE, TILE, TileClip, WHITE } from '../tileParts';

/** A clipboard with ticked steps and a gold pencil: how to apply. */
export const ApplicationProcessArt = drawing(
  { name: 'ApplicationProcessArt', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <Rect x={10} y={9} width={24} height={36} rx={3} fill={ids.url('blue')} />
        <Rect x={16} y={6} width={12} height={6} rx={2} fill={ids.url('gold')} />
        <Path d="M14 19l2 2 3.5-3.5M14 27l2 2 3.5-3.5M14 35l2 2 3.5-3.5" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        <Rect x={22} y={18} width={8} height={2.4} rx={1.2} fill={PALE_BLUE} />
        <Rect x={22} y={26} width={8} height={2.4} rx={1.2} fill={PALE_BLUE} />
        <Rect x={22} y={34} width={6} height={2.4} rx={1.2} fill={PALE_BLUE} />
        <Path d="M41 20l3 3-11 11-4 1 1-4z" fill={ids.url('gold')} />
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={20} cy={18} r={26} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={36} cy={24} r={14} />
      </Defs>
    </>
  ),
);
