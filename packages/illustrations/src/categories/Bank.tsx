import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, Coin, GOLD, Glow, LIGHT_BLUE, TILE, TileClip } from '../tileParts';

/** A bank building with a rupee coin over its roof: bank accounts. */
export const Bank = drawing({ name: 'Bank', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Path d="M24 8 41 17H7z" fill={ids.url('blue')} />
      <Rect x={8} y={17.5} width={32} height={3} rx={1} fill={ids.url('blue')} />
      {[11, 19, 27, 35].map((x) => (
        <Rect key={x} x={x - 1} y={21.5} width={4} height={13} rx={1} fill={ids.url('column')} />
      ))}
      <Rect x={8} y={35} width={32} height={3} rx={1} fill={ids.url('blue')} />
      <Rect x={5} y={38.5} width={38} height={3.5} rx={1} fill={ids.url('blue')} />
      <Coin x={36} y={11} r={6} fill={ids.url('coin')} />
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={22} cy={16} r={30} />
      <Glow ids={ids} name="column" shade={LIGHT_BLUE} cx={24} cy={24} r={16} />
      <Glow ids={ids} name="coin" shade={GOLD} cx={34.5} cy={9.5} r={7} />
    </Defs>
  </>
));
