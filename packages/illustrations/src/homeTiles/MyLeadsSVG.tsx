import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, starPath, TILE, TileClip } from '../tileParts';

/** A person under three gold stars: the leads tile. */
export const MyLeadsSVG = drawing({ name: 'MyLeadsSVG', width: 48, height: 48, viewBox: '0 0 48 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Circle cx={24} cy={27} r={6.5} fill={ids.url('blue')} />
      <Path d="M9 48c0-9 6.5-14 15-14s15 5 15 14z" fill={ids.url('blue')} />
      <Path d={starPath(24, 11, 6)} fill={ids.url('gold')} />
      <Path d={starPath(12, 16, 3.8)} fill={ids.url('gold')} />
      <Path d={starPath(36, 16, 3.8)} fill={ids.url('gold')} />
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={22} cy={30} r={20} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={12} r={16} />
    </Defs>
  </>
));
