import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/** A stack of bank cards under a shield with a tick: secured cards. */
export const SecurePayment = drawing({ name: 'SecurePayment', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Rect x={4} y={16} width={30} height={19} rx={2.5} fill="#1F4FA8" />
      <Rect x={6} y={20} width={30} height={19} rx={2.5} fill="#3D7FEB" />
      <Rect x={8} y={24} width={30} height={19} rx={2.5} fill={ids.url('card')} />
      <Rect x={12} y={29} width={6} height={4.5} rx={1.1} fill={ids.url('gold')} />
      <Rect x={12} y={37} width={14} height={1.6} rx={0.8} fill={WHITE} />
      <Path
        d="M35 6 44 9.5v7c0 6-4 10.5-9 12.5-5-2-9-6.5-9-12.5v-7z"
        fill={ids.url('gold')}
        stroke={TILE}
        strokeWidth={1.4}
      />
      <Path d="M31 16.5l3 3 5.5-6" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="card" shade={BLUE} cx={26} cy={28} r={24} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={33} cy={12} r={16} />
    </Defs>
  </>
));
