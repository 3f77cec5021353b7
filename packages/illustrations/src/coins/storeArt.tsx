/*
 * Two shop pictures are built from one set of building shapes, which takes only the awning's
 * colour from its caller. Each picture then paints its own sign after the building, because later
 * SVG shapes cover earlier ones. Both use a 120 × 100 viewBox, the space the shared coordinates
 * are written in.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/**
 * Returns bare shapes with no canvas, so it must sit inside a drawing. Moving the window also
 * means moving the coin, centred on it at (64 + 24/2, 58 + 20/2) = (76, 68).
 */
function Shopfront({ awning }: { awning: string }) {
  // The awning follows the wall to overlap its top, y 44 to 46.
  return (
    <>
      <Rect x={22} y={44} width={76} height={52} rx={4} fill="#EBF3FF" />
      <Path d="M16 26h88l6 20H10z" fill={awning} />
      <Path
        d="M10 46c0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0 0 7 11 7 11 0"
        fill="#FFFFFF"
        opacity={0.55}
      />
      <Rect x={16} y={16} width={88} height={12} rx={3} fill="#103976" />
      <Rect x={32} y={58} width={24} height={38} rx={2} fill="#5E9FFF" />
      <Rect x={64} y={58} width={24} height={20} rx={2} fill="#BAD5FC" />
    </>
  );
}

/** The partner store's shopfront with a coin sign: above the store loader's texts (120 × 100). */
export const KivStore = drawing({ name: 'KivStore', width: 120, height: 100, viewBox: '0 0 120 100' }, () => (
  <>
    <Shopfront awning="#2075F0" />
    <Circle cx={76} cy={68} r={7} fill="#FFC94D" stroke="#F5A623" strokeWidth={1.5} />
    <Path
      d="M74.5 65v6M74.5 68l3-3M75.3 67.3l2.6 3.7"
      stroke="#B86E00"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
  </>
));

/** The shopfront closed, with a warning sign: above the store view's error content (120 × 100). */
export const ErrorKivStore = drawing(
  { name: 'ErrorKivStore', width: 120, height: 100, viewBox: '0 0 120 100' },
  () => (
    <>
      <Shopfront awning="#8691A8" />
      <Circle cx={92} cy={30} r={14} fill="#FC7361" />
      <Path d="M92 22v9" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={92} cy={37} r={1.8} fill="#FFFFFF" />
    </>
  ),
);
