import { Defs, G, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, PALE_BLUE, TILE, TileClip } from '../tileParts';

/** Two tilted business cards, gold behind blue: the business card tile. */
export const VisitingCardSmallSVG = drawing(
  { name: 'VisitingCardSmallSVG', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <G transform="rotate(-40 30 30)">
          <Rect x={12} y={14} width={34} height={22} rx={3} fill={ids.url('gold')} />
        </G>
        <G transform="rotate(-40 34 36)">
          <Rect x={16} y={24} width={34} height={22} rx={3} fill={ids.url('blue')} />
          <Rect x={20} y={28} width={8} height={8} rx={1.5} fill={PALE_BLUE} />
          <Rect x={31} y={29} width={14} height={2.2} rx={1.1} fill={PALE_BLUE} />
          <Rect x={31} y={33.5} width={9} height={2.2} rx={1.1} fill={PALE_BLUE} />
        </G>
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={22} cy={16} r={24} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={26} cy={26} r={26} />
      </Defs>
    </>
  ),
);
