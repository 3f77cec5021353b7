import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from './drawing';

/**
 * The background picture of the home's target-offer block: a deep violet ground with soft
 * rings and confetti. It covers the block (callers pass a slicing aspect).
 */
export const OfferCardBackground = drawing(
  { name: 'OfferCardBackground', width: 360, height: 240, viewBox: '0 0 360 240' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('ground')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3A2D86" />
          <Stop offset="1" stopColor="#1E1A52" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={240} fill={ids.url('ground')} />
      <Circle cx={318} cy={28} r={64} stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={18} />
      <Circle cx={24} cy={214} r={48} stroke="#FFFFFF" strokeOpacity={0.06} strokeWidth={14} />
      <Path d="M250 96l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FFD66B" opacity={0.5} />
      <Path d="M96 30l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#BC90F3" opacity={0.6} />
      <Circle cx={180} cy={20} r={3} fill="#FFFFFF" opacity={0.3} />
      <Circle cx={300} cy={200} r={4} fill="#BC90F3" opacity={0.4} />
    </>
  ),
);
