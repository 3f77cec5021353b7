import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, Glow, TILE, TileClip } from '../tileParts';

/** A point on the dial's circle, `deg` degrees anticlockwise from the right. */
function onDial(deg: number, r: number) {
  const a = (deg * Math.PI) / 180;
  return `${(24 + r * Math.cos(a)).toFixed(2)} ${(36 - r * Math.sin(a)).toFixed(2)}`;
}

function band(from: number, to: number) {
  return `M${onDial(from, 17)}A17 17 0 0 0 ${onDial(to, 17)}`;
}

/** A score gauge with red, gold and green bands and a needle into the green: the credit-score tile. */
export const CreditScoreCheck = drawing({ name: 'CreditScoreCheck', width: 48, height: 48 }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect width={48} height={48} rx={8} fill={TILE} />
      <Path d={band(178, 122)} stroke="#F28B82" strokeWidth={5} strokeLinecap="round" />
      <Path d={band(116, 64)} stroke="#F2B84B" strokeWidth={5} strokeLinecap="round" />
      <Path d={band(58, 2)} stroke="#34A867" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={24} cy={36} r={12} fill={ids.url('blue')} />
      <Path d={`M24 36L${onDial(38, 15)}`} stroke="#1F4FA8" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={24} cy={36} r={3} fill="#1F4FA8" />
    </G>
    <Defs>
      <TileClip ids={ids} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={24} cy={30} r={14} />
    </Defs>
  </>
));
