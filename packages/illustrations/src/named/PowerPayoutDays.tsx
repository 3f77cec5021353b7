import { Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A calendar with a lightning bolt: quick payout days. */
export const PowerPayoutDays = drawing({ name: 'PowerPayoutDays', width: 24, height: 24 }, () => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2.5} fill="#FFF4E0" stroke="#DCAD70" strokeWidth={1.4} />
    <Rect x={3.7} y={5.7} width={16.6} height={4} rx={1.6} fill="#DCAD70" />
    <Path d="M8 3v4M16 3v4" stroke="#B7791F" strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M13 11 9.5 16h2.8l-1.2 4 3.9-5.4h-2.8z" fill="#2075F0" />
  </>
));
