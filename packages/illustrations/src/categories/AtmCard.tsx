import { Defs, G, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/** Three bank cards fanned out on the tile: credit cards. */
export const AtmCard = drawing({ name: 'AtmCard', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <G transform="rotate(-22 24 22)">
        <Rect x={11} y={11} width={26} height={17} rx={2.5} fill="#2F63C2" />
        <Rect x={11} y={14} width={26} height={3} fill={WHITE} opacity={0.9} />
      </G>
      <G transform="rotate(-11 24 24)">
        <Rect x={10} y={15} width={28} height={18} rx={2.5} fill="#3D7FEB" />
        <Rect x={10} y={18} width={28} height={3} fill={WHITE} opacity={0.9} />
      </G>
      <Rect x={8} y={20} width={32} height={20} rx={3} fill={ids.url('card')} />
      <Rect x={12} y={25} width={6.5} height={5} rx={1.2} fill={ids.url('chip')} />
      <Rect x={30} y={24} width={6} height={1.6} rx={0.8} fill={WHITE} />
      <Rect x={32.5} y={27} width={3.5} height={1.6} rx={0.8} fill={WHITE} />
      {[12, 18, 24, 30].map((x) => (
        <Rect key={x} x={x} y={34.5} width={4.5} height={1.6} rx={0.8} fill={WHITE} />
      ))}
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="card" shade={BLUE} cx={30} cy={22} r={26} />
      <Glow ids={ids} name="chip" shade={GOLD} cx={14} cy={26} r={6} />
    </Defs>
  </>
));
