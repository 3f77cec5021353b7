import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, DEEP_GOLD, Glow, PALE_BLUE, TILE, TileClip } from '../tileParts';

/** A shield with a person, under a gold check disc: the brand's eligibility criteria. */
export const EligibilityCreteria = drawing(
  { name: 'EligibilityCreteria', width: 48, height: 48, viewBox: '0 0 48 48' },
  (ids) => (
    <>
      <G clipPath={ids.url('tile')}>
        <Rect width={48} height={48} rx={8} fill={TILE} />
        <Path d="M22 10 38 16v14c0 10-7 16-16 20-9-4-16-10-16-20V16z" fill={ids.url('blue')} />
        <Circle cx={22} cy={30} r={9} fill={PALE_BLUE} />
        <Circle cx={22} cy={27.5} r={3} fill="#3D7FEB" />
        <Path d="M16.5 36c.8-3 3-4.5 5.5-4.5s4.7 1.5 5.5 4.5z" fill="#3D7FEB" />
        <Circle cx={36} cy={13} r={8.5} fill={TILE} />
        <Circle cx={36} cy={13} r={6.5} fill={ids.url('gold')} />
        <Path d="M32.7 13.1l2.3 2.3 4.3-4.6" stroke={TILE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Defs>
        <TileClip ids={ids} />
        <Glow ids={ids} name="blue" shade={BLUE} cx={20} cy={20} r={28} />
        <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={34} cy={11} r={9} />
      </Defs>
    </>
  ),
);
