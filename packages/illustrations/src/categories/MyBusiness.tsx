import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, bagPath, GOLD, Glow, LIGHT_BLUE, RupeeMark, TILE, TileClip } from '../tileParts';

/** A shop under a striped awning with a money bag in front: business loans. */
export const MyBusiness = drawing({ name: 'MyBusiness', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Rect x={9} y={18} width={30} height={24} fill={ids.url('wall')} />
      <Rect x={14} y={24} width={9} height={18} rx={1} fill={ids.url('blue')} />
      <Rect x={27} y={24} width={8} height={7} rx={1} fill={ids.url('blue')} />
      {[0, 1, 2, 3, 4].map((n) => (
        <Path
          key={n}
          d={`M${6 + n * 7.2} 10h7.2v6a3.6 3.6 0 0 1-7.2 0z`}
          fill={n % 2 === 0 ? ids.url('blue') : '#BFD6FF'}
        />
      ))}
      <Path d={bagPath(31, 44, 15)} fill={ids.url('gold')} stroke={TILE} strokeWidth={1.2} />
      <Rect x={27.5} y={29.5} width={7} height={1.8} rx={0.9} fill="#3D7FEB" />
      <RupeeMark x={31} y={38} s={5.5} />
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={20} cy={16} r={26} />
      <Glow ids={ids} name="wall" shade={LIGHT_BLUE} cx={24} cy={24} r={22} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={29} cy={34} r={10} />
    </Defs>
  </>
));
