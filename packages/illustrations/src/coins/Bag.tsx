import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A shopping bag with a coin on it: the redeem sheet's confirmation and success (60 × 60). */
export const Bag = drawing({ name: 'Bag', width: 60, height: 60, viewBox: '0 0 60 60' }, () => (
  <>
    <Path d="M21 20v-4a9 9 0 0 1 18 0v4" stroke="#145CC5" strokeWidth={3} strokeLinecap="round" />
    <Rect x={10} y={19} width={40} height={36} rx={6} fill="#2075F0" />
    <Rect x={10} y={19} width={40} height={8} rx={4} fill="#145CC5" />
    <Circle cx={30} cy={40} r={9} fill="#FFC94D" stroke="#F5A623" strokeWidth={2} />
    <Path d="M28 36v8M28 40l4-4M29 39l3.5 5" stroke="#B86E00" strokeWidth={1.6} strokeLinecap="round" />
  </>
));
