import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing, sizedDrawing } from '../drawing';

/* The credit-score pictures: the home card's background and the three benefits of a good score. */

/**
 * The home credit-score card's background: a deep blue panel with a soft gauge sweep at its right.
 * It covers the card (callers pass a slicing aspect).
 */
export const CreditScoreCardBackground = drawing(
  { name: 'CreditScoreCardBackground', width: 343, height: 160, viewBox: '0 0 343 160' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('ground')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#103976" />
          <Stop offset="1" stopColor="#2075F0" />
        </LinearGradient>
      </Defs>
      <Rect width={343} height={160} fill={ids.url('ground')} />
      <Path d="M210 150a70 70 0 0 1 140 0" stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={22} />
      <Circle cx={40} cy={20} r={60} fill="#FFFFFF" opacity={0.05} />
      <Circle cx={300} cy={24} r={3} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={170} cy={140} r={2} fill="#FFFFFF" opacity={0.3} />
    </>
  ),
);

/** A tag with a percent sign: lower interest and better offers. */
export const CreditScoreOffersPicture = sizedDrawing(
  { name: 'CreditScoreOffersPicture', defaultSize: 40, viewBox: '0 0 40 40' },
  () => (
    <>
      <Path d="M6 20 20 6h12a2 2 0 0 1 2 2v12L20 34a2 2 0 0 1-2.8 0L6 22.8a2 2 0 0 1 0-2.8z" fill="#50AB62" />
      <Circle cx={28} cy={12} r={2.5} fill="#FFFFFF" />
      <Path d="m15 25 8-8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15.5} cy={17.5} r={1.8} fill="#FFFFFF" />
      <Circle cx={22.5} cy={24.5} r={1.8} fill="#FFFFFF" />
    </>
  ),
);

/** A credit card: better card offers. */
export const CreditScoreCardPicture = sizedDrawing(
  { name: 'CreditScoreCardPicture', defaultSize: 40, viewBox: '0 0 40 40' },
  () => (
    <>
      <Rect x={4} y={9} width={32} height={22} rx={3} fill="#2075F0" />
      <Rect x={4} y={14} width={32} height={4} fill="#103976" />
      <Rect x={8} y={23} width={9} height={3} rx={1.5} fill="#FFFFFF" />
      <Circle cx={29} cy={25} r={2.5} fill="#F5A623" />
    </>
  ),
);

/** A stack of coins with a rupee note: better loan offers. */
export const CreditScoreLoansPicture = sizedDrawing(
  { name: 'CreditScoreLoansPicture', defaultSize: 40, viewBox: '0 0 40 40' },
  () => (
    <>
      <Rect x={6} y={12} width={22} height={14} rx={2} fill="#50AB62" />
      <Circle cx={17} cy={19} r={4} fill="#E7F8E6" />
      <Rect x={20} y={24} width={14} height={4} rx={2} fill="#F5A623" />
      <Rect x={20} y={28.5} width={14} height={4} rx={2} fill="#E0921A" />
      <Rect x={20} y={20} width={14} height={4} rx={2} fill="#FFC85C" />
    </>
  ),
);
