import { Circle, Path } from 'react-native-svg';

import { drawing } from '../drawing';

const COIN_MARK = 'M9.5 7.5V16.5M9.5 12L14.5 7.5M10.8 11L14.8 16.5';

function outlinedCoin(name: string, colour: string) {
  return drawing({ name, width: 24, height: 24, viewBox: '0 0 24 24' }, () => (
    <>
      <Circle cx={12} cy={12} r={10.2} stroke={colour} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={7.4} stroke={colour} strokeWidth={1.2} strokeDasharray="2 1.6" />
      <Path d={COIN_MARK} stroke={colour} strokeWidth={1.7} strokeLinecap="round" />
    </>
  ));
}

/** An outlined coin in white: the ledger's "Use KIV Coins" button (24 × 24). */
export const KivCoinOutlinedWhite = outlinedCoin('KivCoinOutlinedWhite', '#FFFFFF');
/** An outlined coin in black: the redeem sheet's title (24 × 24). */
export const KivCoinOutlinedBlack = outlinedCoin('KivCoinOutlinedBlack', '#0D1321');
/** An outlined coin in the warning colour: the redeem sheet's reason line (24 × 24). */
export const KivCoinOutlinedWarn = outlinedCoin('KivCoinOutlinedWarn', '#FA8E2B');
