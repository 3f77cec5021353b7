import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, PALE_BLUE, TILE, TileClip, WHITE } from '../tileParts';

/** A letter rising out of a blue envelope under a gold seal: the offer letter tile. */
export const OfferLetterArt = drawing(
  { name: 'OfferLetterArt', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <Rect x={13} y={8} width={22} height={26} rx={2} fill={WHITE} />
        <Rect x={17} y={13} width={14} height={2.4} rx={1.2} fill={PALE_BLUE} />
        <Rect x={17} y={18} width={10} height={2.4} rx={1.2} fill={PALE_BLUE} />
        <Path d="M6 24l18 12 18-12v20a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z" fill={ids.url('blue')} />
        <Rect x={20} y={33} width={8} height={8} rx={4} fill={ids.url('gold')} />
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={24} cy={30} r={24} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={36} r={6} />
      </Defs>
    </>
  ),
);
