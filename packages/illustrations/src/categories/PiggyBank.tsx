import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, GOLD, Glow, LIGHT_BLUE, TILE, TileClip } from '../tileParts';

/** A wallet with banknotes before an upright card: pay-later and EMI cards. */
export const PiggyBank = drawing({ name: 'PiggyBank', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Rect x={22} y={6} width={17} height={26} rx={2.5} fill={ids.url('card')} />
      <Rect x={26} y={6} width={4} height={26} fill="#92BBFF" />
      <Rect x={10} y={15} width={16} height={10} rx={1.5} fill={ids.url('gold')} transform="rotate(-12 18 20)" />
      <Rect x={13} y={14} width={16} height={10} rx={1.5} fill={ids.url('gold')} transform="rotate(6 21 19)" />
      <Path d="M6 22h28a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H6z" fill={ids.url('blue')} />
      <Rect x={28} y={29} width={12} height={7} rx={3.5} fill={ids.url('gold')} />
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={18} cy={28} r={24} />
      <Glow ids={ids} name="card" shade={LIGHT_BLUE} cx={30} cy={14} r={18} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={18} cy={16} r={14} />
    </Defs>
  </>
));
