import { Circle, Path, Rect } from 'react-native-svg';

import { sizedDrawing } from '../drawing';
import { TILE } from '../tileParts';

/** A phone handing a link on: the checker's first step. */
export const CreditScoreShareArt = sizedDrawing(
  { name: 'CreditScoreShareArt', defaultSize: 44, viewBox: '0 0 44 44' },
  () => (
    <>
      <Rect width={44} height={44} rx={10} fill={TILE} />
      <Rect x={13} y={8} width={18} height={28} rx={3} fill="#3D7FEB" />
      <Rect x={15.5} y={11} width={13} height={19} rx={1.5} fill="#FFFFFF" />
      <Circle cx={26} cy={16} r={2} fill="#2DB36B" />
      <Circle cx={18} cy={20.5} r={2} fill="#2DB36B" />
      <Circle cx={26} cy={25} r={2} fill="#2DB36B" />
      <Path d="M24.3 17 19.7 19.5M19.7 21.5l4.6 2.5" stroke="#2DB36B" strokeWidth={1.2} />
    </>
  ),
);

/** A score dial: the checker's second step. */
export const CreditScoreMeterArt = sizedDrawing(
  { name: 'CreditScoreMeterArt', defaultSize: 44, viewBox: '0 0 44 44' },
  () => (
    <>
      <Rect width={44} height={44} rx={10} fill={TILE} />
      <Path d="M9 28a13 13 0 0 1 8-12" stroke="#FC7361" strokeWidth={4} strokeLinecap="round" />
      <Path d="M19 15a13 13 0 0 1 6 0" stroke="#F5A623" strokeWidth={4} strokeLinecap="round" />
      <Path d="M27 16a13 13 0 0 1 8 12" stroke="#50AB62" strokeWidth={4} strokeLinecap="round" />
      <Path d="M22 28 29 19" stroke="#2F3440" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={22} cy={28} r={2.5} fill="#2F3440" />
    </>
  ),
);

/** A card beside a coin: the checker's third step, product offers. */
export const CreditScoreProductArt = sizedDrawing(
  { name: 'CreditScoreProductArt', defaultSize: 44, viewBox: '0 0 44 44' },
  () => (
    <>
      <Rect width={44} height={44} rx={10} fill={TILE} />
      <Rect x={7} y={13} width={24} height={16} rx={3} fill="#3D7FEB" />
      <Rect x={7} y={17} width={24} height={3} fill="#103976" />
      <Rect x={10} y={23} width={8} height={2} rx={1} fill="#FFFFFF" />
      <Circle cx={31} cy={29} r={7} fill="#F5A623" />
      <Path
        d="M28.5 26h5M28.5 28h5M29.5 26c2.8 0 2.8 4 0 4l3 3"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </>
  ),
);

/** A gauge with its needle at the top: the checker sheet's moving picture turns the needle. */
export const CreditScoreGaugeArt = sizedDrawing(
  { name: 'CreditScoreGaugeArt', defaultSize: 96, viewBox: '0 0 96 96' },
  () => (
    <>
      <Circle cx={48} cy={56} r={40} fill="#EBF3FF" />
      <Path d="M16 60a32 32 0 0 1 18-28" stroke="#FC7361" strokeWidth={8} strokeLinecap="round" />
      <Path d="M40 26a32 32 0 0 1 16 0" stroke="#F5A623" strokeWidth={8} strokeLinecap="round" />
      <Path d="M62 32a32 32 0 0 1 18 28" stroke="#50AB62" strokeWidth={8} strokeLinecap="round" />
    </>
  ),
);
