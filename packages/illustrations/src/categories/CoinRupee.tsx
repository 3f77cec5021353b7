import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, bagPath, GOLD, Glow, TILE, TileClip } from '../tileParts';

/**
 * Gold bars leaning on a money bag, with sparkles: gold loans. Drawn at half scale in its
 * 24-unit viewBox, which the 48-unit canvas doubles.
 */
export const CoinRupee = drawing({ name: 'CoinRupee', width: 48, height: 48, viewBox: '0 0 24 24' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={24} height={24} rx={4} fill={TILE} />
      <Path d={bagPath(14, 20, 11)} fill={ids.url('bag')} />
      <Rect x={12} y={9.2} width={4.5} height={1.2} rx={0.6} fill={ids.url('gold')} />
      <Path d="M5 21.5 6.6 15.5h6L14 21.5z" fill={ids.url('gold')} stroke="#CD9A58" strokeWidth={0.3} />
      <Path d="M10.5 21.5 12 16.5h5.2l1.3 5z" fill={ids.url('gold')} stroke="#CD9A58" strokeWidth={0.3} />
      <Path d="M4.5 4.5l.5 1.5 1.5.5-1.5.5-.5 1.5-.5-1.5L2.5 6.5 4 6z" fill="#3D7FEB" />
      <Path d="M8 3l.3.9.9.3-.9.3L8 5.4l-.3-.9-.9-.3.9-.3z" fill="#3D7FEB" />
      <Path d="M6.5 9.5l.3.8.8.3-.8.3-.3.8-.3-.8-.8-.3.8-.3z" fill="#3D7FEB" />
    </G>
    <Defs>
      <TileClip ids={ids} size={24} rx={4} />
      <Glow ids={ids} name="bag" shade={BLUE} cx={12.5} cy={12} r={10} />
      <Glow ids={ids} name="gold" shade={GOLD} cx={10} cy={16} r={8} />
    </Defs>
  </>
));
