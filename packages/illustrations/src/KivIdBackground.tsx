import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from './drawing';

/**
 * The backdrop of the agent-code step (360 × 640): a deep blue gradient with
 * soft rings and a scatter of confetti near the top. Hosts cover the screen's
 * width with it (`preserveAspectRatio="xMidYMin slice"`).
 */
export const KivIdBackground = drawing(
  { name: 'KivIdBackground', width: 360, height: 640, viewBox: '0 0 360 640' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0F3B82" />
          <Stop offset="1" stopColor="#2075F0" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={640} fill={ids.url('sky')} />
      <Circle cx={330} cy={60} r={90} fill="#FFFFFF" opacity={0.07} />
      <Circle cx={20} cy={260} r={80} fill="#FFFFFF" opacity={0.05} />
      <Rect x={48} y={36} width={8} height={14} rx={2} fill="#FFC857" transform="rotate(20 52 43)" />
      <Rect x={300} y={120} width={8} height={14} rx={2} fill="#FF7A7A" transform="rotate(-25 304 127)" />
      <Rect x={150} y={18} width={6} height={12} rx={2} fill="#7AE2B0" transform="rotate(40 153 24)" />
      <Circle cx={250} cy={40} r={4} fill="#FFC857" />
      <Circle cx={90} cy={130} r={3} fill="#FFFFFF" opacity={0.8} />
      <Path d="M0 560c90-30 180-30 270 0s60 20 90 10v70H0z" fill="#FFFFFF" opacity={0.08} />
    </>
  ),
);
