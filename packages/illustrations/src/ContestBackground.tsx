import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from './drawing';

/** The contest banner's ground: a deep blue band with confetti (328 × 120, scaled to fit). */
export const ContestBackground = drawing(
  { name: 'ContestBackground', width: 328, height: 120, viewBox: '0 0 328 120' },
  (ids) => (
    <>
      <Rect width={328} height={120} rx={12} fill={ids.url('band')} />
      <Circle cx={290} cy={24} r={6} fill="#FFB000" />
      <Circle cx={250} cy={96} r={4} fill="#FC7361" />
      <Circle cx={308} cy={78} r={3} fill="#FFFFFF" opacity={0.7} />
      <Path d="M200 18l6 4-6 4z" fill="#50AB62" />
      <Path d="M270 54l8 2-6 6z" fill="#FFFFFF" opacity={0.6} />
      <Path d="M226 70h10" stroke="#FFB000" strokeWidth={3} strokeLinecap="round" />
      <Rect x={112} y={40} width={150} height={12} rx={6} fill="#FFFFFF" opacity={0.9} />
      <Rect x={112} y={62} width={96} height={10} rx={5} fill="#FFFFFF" opacity={0.6} />
      <Defs>
        <LinearGradient id={ids.id('band')} x1={0} y1={0} x2={328} y2={120} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#2075F0" />
          <Stop offset={1} stopColor="#103976" />
        </LinearGradient>
      </Defs>
    </>
  ),
);
