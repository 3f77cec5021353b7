import { Circle, Ellipse, Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** An empty offer tag under a magnifier: no offer found. */
export const NoOfferArt = drawing(
  { name: 'NoOfferArt', width: 140, height: 140, viewBox: '0 0 140 140' },
  () => (
    <>
      <Circle cx={70} cy={70} r={62} fill="#ECEFF5" />
      <Path
        d="M52 38h46a6 6 0 0 1 6 6v52a6 6 0 0 1-6 6H52L30 70z"
        fill="#FFFFFF"
        stroke="#BAC3D6"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={70} r={5} fill="#ECEFF5" stroke="#BAC3D6" strokeWidth={3} />
      <Circle cx={68} cy={58} r={5.5} stroke="#7E89A1" strokeWidth={3.5} />
      <Circle cx={88} cy={82} r={5.5} stroke="#7E89A1" strokeWidth={3.5} />
      <Path d="M90 55L66 85" stroke="#7E89A1" strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={100} cy={96} r={15} fill="#FFFFFF" fillOpacity={0.85} stroke="#2075F0" strokeWidth={6} />
      <Path d="M111 107l11 11" stroke="#2075F0" strokeWidth={8} strokeLinecap="round" />
    </>
  ),
);

/** A map pin with a cross on it: no offer at this PIN code. */
export const NoOfferPinCodeArt = drawing(
  { name: 'NoOfferPinCodeArt', width: 140, height: 140, viewBox: '0 0 140 140' },
  () => (
    <>
      <Circle cx={70} cy={70} r={62} fill="#ECEFF5" />
      <Path d="M22 96l28-10 40 12 28-10" stroke="#D1D9E9" strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={70} cy={114} rx={22} ry={5} fill="#D1D9E9" />
      <Path d="M70 114C70 114 42 84 42 60a28 28 0 0 1 56 0c0 24-28 54-28 54z" fill="#2075F0" />
      <Circle cx={70} cy={60} r={11} fill="#FFFFFF" />
      <Circle cx={98} cy={36} r={13} fill="#FC7361" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M93 31l10 10M103 31l-10 10" stroke="#FFFFFF" strokeWidth={3.5} strokeLinecap="round" />
    </>
  ),
);
