import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';
import { RupeeMark } from '../tileParts';

/**
 * The start-selling sheet's picture for every other category: a yellow piggy bank with a
 * green coin dropping into its slot. No tile.
 */
export const Saving = drawing({ name: 'Saving', width: 39, height: 39 }, () => (
  <>
    <Path d="M9 16 7 10l6 3zM30 16l2-6-6 3z" fill="#F2B01E" />
    <Circle cx={19.5} cy={24} r={12.5} fill="#FFCE3D" />
    <Path d="M15 12.5h9" stroke="#C98A0C" strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={14.5} cy={21} r={1.4} fill="#5A3B00" />
    <Circle cx={24.5} cy={21} r={1.4} fill="#5A3B00" />
    <Path d="M15.5 28a4 3 0 0 1 8 0 4 3 0 0 1-8 0z" fill="#F2A81E" />
    <Circle cx={18} cy={28} r={0.8} fill="#5A3B00" />
    <Circle cx={21} cy={28} r={0.8} fill="#5A3B00" />
    <Circle cx={19.5} cy={6} r={5} fill="#2FA36B" />
    <RupeeMark x={19.5} y={6} s={5.5} />
  </>
));
