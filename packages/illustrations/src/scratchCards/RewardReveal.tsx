/*
 * Draws the uncovered reward from back to front: card, rays, confetti, then the coin with its
 * rupee mark. One ray is drawn straight up and repeated every 45 degrees about (78, 67), the
 * coin's centre, so moving the coin means moving that pivot too. The rays run from 27 to 49 units
 * out, clear of the coin's radius of 19. The coin's shade is centred at (72, 60), up and left of
 * the coin, which puts the light on that side.
 */
import { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { sizedDrawing } from '../drawing';
import { RupeeMark } from '../tileParts';

/**
 * Dot centres with their colours. Each x and y pair serves as a React key and must be unique.
 */
const CONFETTI: [x: number, y: number, colour: string][] = [
  [42, 30, '#F5C02E'],
  [110, 28, '#F5C02E'],
  [50, 80, '#6FA3F5'],
  [104, 84, '#FF8FB1'],
  [36, 58, '#FF8FB1'],
  [118, 60, '#6FA3F5'],
  [70, 20, '#6FA3F5'],
  [92, 18, '#FF8FB1'],
];

/** A scratched card: a gold rupee coin in a burst of confetti on a pale card. `size` 156 by default. */
export const RewardReveal = sizedDrawing({ name: 'RewardReveal', defaultSize: 156 }, (ids) => (
  <>
    <Rect x={1} y={0.5} width={154.5} height={154} rx={7.5} fill="#F5F7FB" stroke="#D1D9E9" />
    <G>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <Path
          key={angle}
          d="M78 40v-22"
          stroke="#BFD6FF"
          strokeWidth={2}
          strokeLinecap="round"
          transform={`rotate(${angle} 78 67)`}
        />
      ))}
      {CONFETTI.map(([x, y, colour]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.5} fill={colour} />
      ))}
      <Path d="M46 44c4-2 6 2 10 0M100 40c4-2 6 2 10 0M60 86c4-2 6 2 10 0" stroke="#FF8FB1" strokeWidth={2} strokeLinecap="round" />
      <Path d="M40 20l1.5 3 3 .5-2.2 2.2.5 3-2.8-1.5-2.8 1.5.5-3L35.5 23.5l3-.5zM116 70l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" fill="#F5C02E" />
      <Circle cx={78} cy={67} r={19} fill={ids.url('coin')} stroke="#D99A1E" strokeWidth={1.5} />
      <Circle cx={78} cy={67} r={14.5} stroke="#FFE9A8" strokeWidth={1.2} />
      <RupeeMark x={78} y={67} s={16} color="#B7791F" />
    </G>
    <Defs>
      <RadialGradient id={ids.id('coin')} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(72 60) scale(24)">
        <Stop offset={0} stopColor="#FFE37A" />
        <Stop offset={1} stopColor="#F2B01E" />
      </RadialGradient>
    </Defs>
  </>
));
