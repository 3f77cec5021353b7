import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/**
 * An ID badge on a gold clip: the ID card tile. The 48-unit viewBox is centred on the
 * 49-unit canvas and the tile starts 0.67 units into it, so its right edge is shaved.
 */
export const CardSVG = drawing({ name: 'CardSVG', width: 49, height: 48, viewBox: '0 0 48 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.67} width={48} height={48} rx={8} fill={TILE} />
      <Rect x={11} y={14} width={27} height={38} rx={4} fill={ids.url('blue')} />
      <Path d="M11 19.5h27" stroke={WHITE} strokeWidth={1.2} />
      <Rect x={20} y={5} width={9} height={13} rx={2.5} fill={ids.url('gold')} />
      <Circle cx={24.5} cy={9.5} r={1.8} fill={TILE} />
      <Circle cx={24.5} cy={30} r={6.5} fill={WHITE} />
      <Circle cx={24.5} cy={28.3} r={2.4} fill="#3D7FEB" />
      <Path d="M20 35c.8-2.6 2.5-3.8 4.5-3.8S28.2 32.4 29 35z" fill="#3D7FEB" />
      <Rect x={16} y={39.5} width={17} height={2.2} rx={1.1} fill={WHITE} />
      <Rect x={19} y={43.5} width={11} height={2.2} rx={1.1} fill={WHITE} />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.67} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={22} cy={24} r={28} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={8} r={10} />
    </Defs>
  </>
));
