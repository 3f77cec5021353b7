import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, bagPath, Coin, GOLD, Glow, TILE, TileClip } from '../tileParts';

/** A money bag with a rupee coin and a stack of coins: instant loans. */
export const CoinBag = drawing({ name: 'CoinBag', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Path d={bagPath(20, 42, 26)} fill={ids.url('bag')} />
      <Rect x={14} y={18} width={12} height={2.5} rx={1.2} fill={ids.url('gold')} />
      <Coin x={20} y={31} r={6} fill={ids.url('gold')} />
      {[0, 1, 2, 3, 4].map((n) => (
        <Rect key={n} x={32} y={38 - n * 3.4} width={11} height={3} rx={1.5} fill={ids.url('gold')} stroke="#CD9A58" strokeWidth={0.4} />
      ))}
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="bag" shade={BLUE} cx={17} cy={25} r={20} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={24} cy={26} r={18} />
    </Defs>
  </>
));
