import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { drawing } from '../drawing';

/** Two tilted gold bars before a red disc, with sparkles: digital gold. No tile. */
export const GoldBar = drawing({ name: 'GoldBar', width: 35, height: 36 }, (ids) => (
  <>
    <Circle cx={17.5} cy={17} r={14} fill="#E5484D" />
    <G transform="rotate(-14 17 22)">
      <Path d="M5 26h14l-2.5-7h-9z" fill={ids.url('bar')} stroke="#B7791F" strokeWidth={0.6} />
      <Circle cx={12} cy={22.8} r={2} stroke="#B7791F" strokeWidth={0.6} />
      <Path d="M8.5 24.8h7" stroke="#B7791F" strokeWidth={0.5} />
    </G>
    <G transform="rotate(10 22 26)">
      <Path d="M14 33h16l-2.8-8H16.8z" fill={ids.url('bar')} stroke="#B7791F" strokeWidth={0.6} />
      <Circle cx={22} cy={28.8} r={2.2} stroke="#B7791F" strokeWidth={0.6} />
      <Path d="M17.8 31.3h8.4" stroke="#B7791F" strokeWidth={0.5} />
    </G>
    <Path d="M27 6l.6 1.8 1.8.6-1.8.6L27 10.8l-.6-1.8-1.8-.6 1.8-.6z" fill="#FFFFFF" />
    <Path d="M7 8l.4 1.2 1.2.4-1.2.4L7 11.2l-.4-1.2-1.2-.4 1.2-.4z" fill="#FFFFFF" />
    <Defs>
      <LinearGradient id={ids.id('bar')} x1={0} y1={18} x2={0} y2={33} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#FFE37A" />
        <Stop offset={1} stopColor="#F2B01E" />
      </LinearGradient>
    </Defs>
  </>
));
