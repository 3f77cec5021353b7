import { Defs, G, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/** Three books on the tile's lower edge: trainings. */
export const TrainingAndEarning = drawing(
  { name: 'TrainingAndEarning', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect x={0.66} y={0.49} width={47.02} height={47.02} rx={7.84} fill={TILE} />
        <Rect x={8} y={10} width={11} height={40} rx={1.5} fill={ids.url('blue')} />
        <Rect x={8} y={14} width={11} height={5} fill={WHITE} />
        <Rect x={10} y={26} width={7} height={1.2} fill={WHITE} />
        <Rect x={10} y={29} width={7} height={1.2} fill={WHITE} />
        <Rect x={20} y={18} width={10} height={32} rx={1.5} fill={ids.url('gold')} />
        <Rect x={20} y={21.5} width={10} height={4.5} fill={WHITE} />
        <Rect x={22} y={31} width={6} height={1.2} fill="#B58545" />
        <G transform="rotate(16 36 48)">
          <Rect x={31} y={14} width={10} height={36} rx={1.5} fill="#3D7FEB" />
          <Rect x={31} y={18} width={10} height={4.5} fill={WHITE} />
          <Rect x={33} y={28} width={6} height={1.2} fill="#D6E6FF" />
          <Rect x={33} y={31} width={6} height={1.2} fill="#D6E6FF" />
        </G>
      </G>
      <Defs>
        <TileClip ids={ids} x={0.66} y={0.49} size={47.02} rx={7.84} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={12} cy={20} r={26} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={24} r={20} />
      </Defs>
    </>
  ),
);
