import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, PALE_BLUE, TILE, TileClip } from '../tileParts';

/** Two speech bubbles, one with text bars and one with a headset: help and support. */
export const HelpSupport = drawing({ name: 'HelpSupport', width: 48, height: 48, viewBox: '0 0 48 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.49} y={0.96} width={47.02} height={47.02} rx={7.84} fill={TILE} />
      <Path d="M9 7h20a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H15l-5 5v-5.2A4 4 0 0 1 5 21V11a4 4 0 0 1 4-4z" fill={ids.url('gold')} />
      <Rect x={10} y={12} width={17} height={2.6} rx={1.3} fill="#FFF4E0" />
      <Rect x={10} y={17.5} width={10} height={2.6} rx={1.3} fill="#FFF4E0" />
      <Path d="M21 20h20a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4v8l-7-8H21a4 4 0 0 1-4-4V24a4 4 0 0 1 4-4z" fill={ids.url('blue')} />
      <Path d="M25.5 33v-3a5.5 5.5 0 0 1 11 0v3" stroke={PALE_BLUE} strokeWidth={1.8} />
      <Rect x={24} y={30.5} width={3.5} height={5.5} rx={1.5} fill={PALE_BLUE} />
      <Rect x={34.5} y={30.5} width={3.5} height={5.5} rx={1.5} fill={PALE_BLUE} />
      <Path d="M36.5 36c0 2-1.5 3-3.5 3h-1.5" stroke={PALE_BLUE} strokeWidth={1.4} strokeLinecap="round" />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.49} y={0.96} size={47.02} rx={7.84} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={14} cy={12} r={20} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={27} cy={26} r={24} />
    </Defs>
  </>
));
