import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** Coins in: a green circle with a downward arrow into a tray (20 × 20). */
export const Credit = drawing({ name: 'Credit', width: 20, height: 20, viewBox: '0 0 20 20' }, () => (
  <>
    <Circle cx={10} cy={10} r={10} fill="#E7F8E6" />
    <Path
      d="M10 5v7M7 9.5l3 3 3-3M6 14.5h8"
      stroke="#50AB62"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** Coins out: a red circle with an upward arrow out of a tray (20 × 20). */
export const Debit = drawing({ name: 'Debit', width: 20, height: 20, viewBox: '0 0 20 20' }, () => (
  <>
    <Circle cx={10} cy={10} r={10} fill="#FFEFED" />
    <Path
      d="M10 12.5v-7M7 8.5l3-3 3 3M6 14.5h8"
      stroke="#DA5847"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** Coins lapsed: a grey circle with a stopped clock (20 × 20). */
export const Expired = drawing({ name: 'Expired', width: 20, height: 20, viewBox: '0 0 20 20' }, () => (
  <>
    <Circle cx={10} cy={10} r={10} fill="#ECEFF5" />
    <Circle cx={10} cy={10} r={5.5} stroke="#7E89A1" strokeWidth={1.5} />
    <Path d="M10 7.2V10l2 1.6M5 15l10-10" stroke="#7E89A1" strokeWidth={1.5} strokeLinecap="round" />
  </>
));

/** The thin vertical rule between the ledger summary's columns (2 × 40). */
export const Seperator = drawing({ name: 'Seperator', width: 2, height: 40, viewBox: '0 0 2 40' }, () => (
  <Path d="M1 2v36" stroke="#E8C98A" strokeWidth={1} strokeLinecap="round" strokeDasharray="3 3" />
));

/** The arrow of the conversion row, from the coins to the rupees (24 × 24). */
export const Convert = drawing({ name: 'Convert', width: 24, height: 24, viewBox: '0 0 24 24' }, () => (
  <Path
    d="M4 9h15l-4-4M20 15H5l4 4"
    stroke="#2075F0"
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
