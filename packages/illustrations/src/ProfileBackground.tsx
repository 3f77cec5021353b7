import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from './drawing';

/**
 * The band behind the agent's photo on his ID card (360 × 220): a blue
 * gradient with two soft rings and a wave along the bottom edge. It covers
 * any width it is given (`preserveAspectRatio="xMidYMid slice"`).
 */
export const ProfileBackground = drawing(
  { name: 'ProfileBackground', width: 360, height: 220, viewBox: '0 0 360 220' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('band')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0F3B82" />
          <Stop offset="1" stopColor="#2075F0" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={220} fill={ids.url('band')} />
      <Circle cx={320} cy={30} r={70} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={30} cy={190} r={60} fill="#FFFFFF" opacity={0.06} />
      <Path d="M0 180c60-24 120-24 180 0s120 24 180 0v40H0z" fill="#FFFFFF" opacity={0.12} />
    </>
  ),
);
