import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, bagPath, GOLD, Glow, RupeeMark, TILE, TileClip } from '../tileParts';

/**
 * The Categories tab's picture for every other category: a money bag with a coin and a
 * padlock. Its 48-unit tile sits 0.28 units in from the left of a 49-unit canvas.
 */
export const Saving = drawing({ name: 'Saving', width: 49, height: 48, viewBox: '0 0 49 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.28} width={48} height={48} rx={8} fill={TILE} />
      <Path d={bagPath(22, 43, 26)} fill={ids.url('bag')} />
      <Rect x={16} y={18} width={12} height={2.6} rx={1.3} fill={ids.url('gold')} />
      <Circle cx={21} cy={31} r={6} fill="#1F4FA8" />
      <RupeeMark x={21} y={31} s={6.5} />
      <Path d="M32 29v-3a4.5 4.5 0 0 1 9 0v3" stroke="#1F3B73" strokeWidth={2} />
      <Rect x={29.5} y={29} width={14} height={11} rx={2} fill={ids.url('gold')} stroke={TILE} strokeWidth={1.2} />
      <Circle cx={36.5} cy={33.5} r={1.6} fill="#8A5A2B" />
      <Rect x={35.9} y={34} width={1.2} height={3} rx={0.6} fill="#8A5A2B" />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.28} />
      <Glow ids={ids} name="bag" shade={BLUE} cx={19} cy={25} r={20} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={34} cy={30} r={14} />
    </Defs>
  </>
));
