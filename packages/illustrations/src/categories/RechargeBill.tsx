import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from '../drawing';
import { Coin } from '../tileParts';

/** A smartphone with a lightning bolt, a keypad phone and a rupee coin: recharges and bills. No tile. */
export const RechargeBill = drawing({ name: 'RechargeBill', width: 36, height: 36 }, (ids) => (
  <>
    <Rect x={11} y={2} width={17} height={30} rx={3} fill="#3D7FEB" />
    <Rect x={13} y={5} width={13} height={22} rx={1.5} fill="#D6E6FF" />
    <Path d="M20.5 8 15.5 17h3.5l-1.5 7 5-9.5h-3.5z" fill="#FFFFFF" stroke="#3D7FEB" strokeWidth={0.4} />
    <Rect x={3} y={15} width={10} height={18} rx={2} fill="#2FA36B" />
    <Rect x={4.6} y={17} width={6.8} height={5} rx={0.8} fill="#C9F2DC" />
    {[0, 1, 2].flatMap((row) =>
      [0, 1, 2].map((col) => (
        <Rect key={`${row}-${col}`} x={4.8 + col * 2.3} y={24 + row * 2.6} width={1.6} height={1.6} rx={0.4} fill="#E6FAEF" />
      )),
    )}
    <Coin x={28} y={28} r={6} fill={ids.url('coin')} />
    <Defs>
      <LinearGradient id={ids.id('coin')} x1={22} y1={22} x2={34} y2={34} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#FFD66B" />
        <Stop offset={1} stopColor="#E8A317" />
      </LinearGradient>
    </Defs>
  </>
));
