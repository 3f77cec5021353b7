import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A green disc with a rising arrow and a gold spark: the loyalty extra on a payout. */
export const LoyaltyExtraArt = drawing(
  { name: 'LoyaltyExtraArt', width: 20, height: 20, viewBox: '0 0 20 20' },
  () => (
    <>
      <Circle cx={9.5} cy={10.5} r={8} fill="#50AB62" />
      <Path
        d="M5.8 13.6l3-3 2 2 3.4-3.6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.6 8.6h2.8v2.8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.5 0.8l0.75 1.95 1.95 0.75-1.95 0.75-0.75 1.95-0.75-1.95-1.95-0.75 1.95-0.75z"
        fill="#FFB000"
      />
    </>
  ),
);

/** A green banknote with a rupee in its middle: an ordinary payout. */
export const PayoutArt = drawing({ name: 'PayoutArt', width: 20, height: 20, viewBox: '0 0 20 20' }, () => (
  <>
    <Rect x={3} y={3.5} width={16} height={10} rx={1.8} fill="#A9E2A7" />
    <Rect x={1} y={6.5} width={16} height={10} rx={1.8} fill="#50AB62" />
    <Rect
      x={2.6}
      y={8.1}
      width={12.8}
      height={6.8}
      rx={1}
      stroke="#FFFFFF"
      strokeOpacity={0.45}
      strokeWidth={0.8}
    />
    <Circle cx={9} cy={11.5} r={2.9} fill="#FFFFFF" />
    <Path
      d="M7.9 10.2h2.3M7.9 11.2h2.3M8.2 10.2c1.2 0 1.2 2 0 2h-0.3l1.7 1.6"
      stroke="#325B3A"
      strokeWidth={0.7}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
