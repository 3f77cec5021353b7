/*
 * Draws the tile as one clipped group followed by the `Defs` holding the gradients its fills name
 * through `ids`. Later shapes paint over earlier ones, so the tilted lid hides part of the coin
 * and has to stay after it.
 */
import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';
import { BLUE, Coin, DEEP_GOLD, Glow, TILE, TileClip } from '../tileParts';

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x: number, y: number, r: number) {
  // Offset of the four inner corners from the centre on both axes. At 0.5 they would lie on the
  // straight lines between tips and give a plain diamond; 0.28 pulls the sides inward. With `r`
  // 4.5, `w` is about 1.26.
  const w = r * 0.28;
  return `M${x} ${y - r}L${x + w} ${y - w}L${x + r} ${y}L${x + w} ${y + w}L${x} ${y + r}L${x - w} ${y + w}L${x - r} ${y}L${x - w} ${y - w}z`;
}

/** An opened gift with a rupee coin rising out of it: the refer-and-earn tile. */
export const ReferAndEarnSVG = drawing({ name: 'ReferAndEarnSVG', width: 49, height: 48, viewBox: '0 0 49 48' }, (ids) => (
  <>
    <G clipPath={ids.url('tile')}>
      <Rect x={0.33} width={48} height={48} rx={8} fill={TILE} />
      <Circle cx={24.33} cy={30} r={17} fill="#E4E7EC" />
      <Coin x={24.33} y={22} r={6.5} fill="#F5B82E" mark="#FFFFFF" />
      <Rect x={11} y={31} width={27} height={17} rx={2} fill={ids.url('blue')} />
      <Rect x={22} y={31} width={5} height={17} fill={ids.url('gold')} />
      <G transform="rotate(-14 14 22)">
        <Rect x={8} y={20} width={22} height={5.5} rx={1.5} fill={ids.url('blue')} />
        <Rect x={16.5} y={20} width={5} height={5.5} fill={ids.url('gold')} />
        <Path d="M19 20c-3-4-7-3-6 0zM19 20c3-4 7-3 6 0z" fill="#3D7FEB" />
      </G>
      <Path d={sparkle(11, 11, 4.5)} fill="#F5A524" />
      <Path d={sparkle(38, 16, 3)} fill="#F5A524" />
    </G>
    <Defs>
      <TileClip ids={ids} x={0.33} />
      <Glow ids={ids} name="blue" shade={BLUE} cx={22} cy={32} r={20} />
      <Glow ids={ids} name="gold" shade={DEEP_GOLD} cx={24} cy={36} r={12} />
    </Defs>
  </>
));
