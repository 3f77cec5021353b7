import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { drawing } from '@kiv/illustrations';

/** The own secured credit card, drawn on the tile of its category in place of the category's art. */
export const OwnCardDrawing = drawing({ name: 'OwnCardDrawing', width: 56, height: 40 }, (ids) => (
  <>
    <Rect x={1} y={1} width={54} height={38} rx={5} fill={ids.url('card')} />
    <Rect x={7} y={12} width={9} height={7} rx={1.5} fill="#FCE491" />
    <Rect x={7} y={27} width={22} height={2.5} rx={1.25} fill="#FFFFFF" fillOpacity={0.8} />
    <Rect x={40} y={27} width={9} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.6} />
    <Defs>
      <LinearGradient id={ids.id('card')} x1={1} y1={1} x2={55} y2={39} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#6B2C91" />
        <Stop offset={1} stopColor="#2D1242" />
      </LinearGradient>
    </Defs>
  </>
));
