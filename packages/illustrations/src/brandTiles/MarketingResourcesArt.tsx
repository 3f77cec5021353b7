import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/** A megaphone with a gold bell and sound waves: marketing resources. */
export const MarketingResourcesArt = drawing(
  { name: 'MarketingResourcesArt', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <Path d="M8 20h6l14-9v26l-14-9H8a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2z" fill={ids.url('blue')} />
        <Path d="M28 11c3 3 4 8 4 13s-1 10-4 13z" fill={ids.url('gold')} />
        <Path d="M12 28l3 12h5l-2-12z" fill={ids.url('blue')} />
        <Path d="M36 18c1.5 1.6 2.3 3.7 2.3 6s-.8 4.4-2.3 6M40 14c2.6 2.7 4 6.2 4 10s-1.4 7.3-4 10" stroke={ids.url('gold')} strokeWidth={2} strokeLinecap="round" />
        <Rect x={9} y={22.5} width={4} height={3} rx={1.5} fill={WHITE} />
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={16} cy={20} r={22} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={32} cy={20} r={16} />
      </Defs>
    </>
  ),
);
