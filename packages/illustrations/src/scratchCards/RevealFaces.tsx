import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** The face under a winning card's cover: light ground, confetti and a rupee coin (155 × 155). */
export const RevealReward = drawing(
  { name: 'RevealReward', width: 155, height: 155, viewBox: '0 0 155 155' },
  () => (
    <>
      <Rect width={155} height={155} rx={8} fill="#FFF4E0" />
      {[
        [24, 22, '#FC7361'],
        [128, 30, '#2075F0'],
        [34, 118, '#50AB62'],
        [122, 112, '#B024F6'],
        [78, 18, '#FFA450'],
      ].map(([x, y, fill]) => (
        <Rect
          key={`${x}-${y}`}
          x={Number(x) - 3}
          y={Number(y) - 1.5}
          width={6}
          height={3}
          rx={1.5}
          fill={String(fill)}
        />
      ))}
      <Circle cx={77.5} cy={62} r={26} fill="#FFC94D" stroke="#F5A623" strokeWidth={3} />
      <Path
        d="M68 50h19M68 57h19M72 50c10 0 10 14 0 14l13 12"
        stroke="#B86E00"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/** The face under an empty card's cover: a grey ground with a sad coin (155 × 155). */
export const RevealEmpty = drawing(
  { name: 'RevealEmpty', width: 155, height: 155, viewBox: '0 0 155 155' },
  () => (
    <>
      <Rect width={155} height={155} rx={8} fill="#F5F7FB" />
      <Circle cx={77.5} cy={62} r={26} fill="#ECEFF5" stroke="#BAC3D6" strokeWidth={3} />
      <Circle cx={69} cy={56} r={2.5} fill="#7E89A1" />
      <Circle cx={86} cy={56} r={2.5} fill="#7E89A1" />
      <Path d="M67 72c6-6 15-6 21 0" stroke="#7E89A1" strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
);
