import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** An ID card: a photo circle and two text lines on a blue card. */
export const IDCardIcon = drawing({ name: 'IDCardIcon', width: 24, height: 24 }, () => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2.5} fill="#D6E6FF" stroke="#2075F0" strokeWidth={1.4} />
    <Circle cx={8} cy={11} r={2.2} fill="#2075F0" />
    <Path d="M4.8 16c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4" stroke="#2075F0" strokeWidth={1.2} strokeLinecap="round" />
    <Rect x={13} y={9.5} width={6} height={1.4} rx={0.7} fill="#2075F0" />
    <Rect x={13} y={12.5} width={4} height={1.4} rx={0.7} fill="#2075F0" />
  </>
));
