import { Circle, Ellipse, Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** An empty coin pouch with a stray coin: above the ledger's "Oh no!" (120 × 100). */
export const EmptyCoins = drawing(
  { name: 'EmptyCoins', width: 120, height: 100, viewBox: '0 0 120 100' },
  () => (
    <>
      <Ellipse cx={60} cy={92} rx={44} ry={6} fill="#ECEFF5" />
      <Path d="M38 40c-10 10-14 24-12 36 2 12 14 16 34 16s32-4 34-16c2-12-2-26-12-36z" fill="#D1D9E9" />
      <Path d="M42 40l-6-14c8 4 16-6 24 0 8-6 16 4 24 0l-6 14z" fill="#BAC3D6" />
      <Path d="M40 40h40" stroke="#8691A8" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M50 64c3-4 7-4 10 0M60 64c3-4 7-4 10 0"
        stroke="#7E89A1"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M52 76c5-4 11-4 16 0" stroke="#7E89A1" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={98} cy={80} r={9} fill="#FFC94D" stroke="#F5A623" strokeWidth={2} />
      <Path d="M96 76v8M96 80l4-4M97 79l3.5 5" stroke="#B86E00" strokeWidth={1.4} strokeLinecap="round" />
    </>
  ),
);
