import { Path } from 'react-native-svg';

import { drawing } from '../drawing';

/** Two bullion bars in blues with a gold shine above them. No tile. */
export const Gold = drawing({ name: 'Gold', width: 39, height: 38 }, () => (
  <>
    {[
      'M11 11 7.5 6.5',
      'M14.5 9 13.5 3.5',
      'M8.5 14 3.5 12',
      'M28 11l3.5-4.5',
      'M24.5 9l1-5.5',
      'M30.5 14l5-2',
    ].map((d) => (
      <Path key={d} d={d} stroke="#E8B04B" strokeWidth={1.8} strokeLinecap="round" />
    ))}
    <Path d="M5 27h15l-3-9.5H8z" fill="#92BBFF" />
    <Path d="M8 17.5h9l1 3H7z" fill="#D6E6FF" />
    <Path d="M15 35h19l-3.5-11H18.5z" fill="#3D7FEB" />
    <Path d="M18.5 24h12l1.2 3.5H17.3z" fill="#9DC2FF" />
  </>
));
