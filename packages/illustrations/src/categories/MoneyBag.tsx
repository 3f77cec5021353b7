import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, bagPath, Coin, GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/** A hand in a blue sleeve holding up a money bag, with a percent badge: personal loans. */
export const MoneyBag = drawing({ name: 'MoneyBag', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Path d={bagPath(27, 33, 20)} fill={ids.url('bag')} />
      <Rect x={22.5} y={14} width={9} height={2.2} rx={1.1} fill={ids.url('gold')} />
      <Coin x={27} y={26} r={4.2} fill={ids.url('gold')} />
      <Path d="M10 40c3-4 8-6 12-6h12c2 0 2 3 0 3h-7l9-1c2 0 2.5 3 .5 3.3L24 42c-4 .7-8 2-11 6z" fill={ids.url('gold')} />
      <Path d="M0 44l8-8 7 7-8 8z" fill={ids.url('bag')} />
      <G>
        <Rect x={6} y={6} width={11} height={11} rx={5.5} fill={ids.url('gold')} />
        <Path d="M9 14 14 9" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
        <Rect x={8.6} y={8.6} width={1.8} height={1.8} rx={0.9} fill={WHITE} />
        <Rect x={12.6} y={12.6} width={1.8} height={1.8} rx={0.9} fill={WHITE} />
      </G>
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="bag" shade={BLUE} cx={24} cy={20} r={22} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={20} cy={22} r={24} />
    </Defs>
  </>
));
