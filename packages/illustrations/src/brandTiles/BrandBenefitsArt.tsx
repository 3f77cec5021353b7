import { Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, TILE, TileClip, WHITE } from '../tileParts';

/** A price tag with a percent sign beside a gold star: the brand's benefits. */
export const BrandBenefitsArt = drawing(
  { name: 'BrandBenefitsArt', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <Path d="M8 22 22 8h14a4 4 0 0 1 4 4v14L26 40a3 3 0 0 1-4.2 0L8 26.2a3 3 0 0 1 0-4.2z" fill={ids.url('blue')} />
        <Rect x={31} y={13} width={4} height={4} rx={2} fill={TILE} />
        <Path d="M18 30l10-10" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
        <Rect x={17} y={20} width={4} height={4} rx={2} fill={WHITE} />
        <Rect x={25} y={26} width={4} height={4} rx={2} fill={WHITE} />
        <Path d="M38 31l2 4.2 4.6.6-3.4 3.2.9 4.6-4.1-2.3-4.1 2.3.9-4.6-3.4-3.2 4.6-.6z" fill={ids.url('gold')} />
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={24} cy={20} r={22} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={38} cy={36} r={8} />
      </Defs>
    </>
  ),
);
