import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from './drawing';

/** The stand-in photo of an agent who has not added his own (108 × 108): a grey head and shoulders. */
export const ProfilePlaceholder = drawing(
  { name: 'ProfilePlaceholder', width: 108, height: 108, viewBox: '0 0 108 108' },
  () => (
    <>
      <Rect width={108} height={108} rx={4} fill="#ECEFF5" />
      <Circle cx={54} cy={42} r={18} fill="#BAC3D6" />
      <Path d="M22 100c4-20 18-30 32-30s28 10 32 30z" fill="#BAC3D6" />
    </>
  ),
);
