import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from './drawing';

/*
 * The two backgrounds of the agent's landscape visiting card (328 × 210).
 * Hosts stretch them to the card's box (`preserveAspectRatio="none"`).
 */

/** The dark card: deep navy with a gold band and rings at the right. */
export const VisitingCardDark = drawing(
  { name: 'VisitingCardDark', width: 328, height: 210, viewBox: '0 0 328 210' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('navy')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0B1A33" />
          <Stop offset="1" stopColor="#13305E" />
        </LinearGradient>
        <LinearGradient id={ids.id('gold')} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#A67416" />
          <Stop offset="1" stopColor="#E2B95B" />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={210} rx={12} fill={ids.url('navy')} />
      <Circle cx={300} cy={40} r={56} stroke={ids.url('gold')} strokeWidth={2} opacity={0.5} />
      <Circle cx={300} cy={40} r={36} stroke={ids.url('gold')} strokeWidth={1} opacity={0.35} />
      <Path d="M0 190h328v8H0z" fill={ids.url('gold')} />
    </>
  ),
);

/** The light card: white with a pale blue corner and a gold band. */
export const VisitingCardLight = drawing(
  { name: 'VisitingCardLight', width: 328, height: 210, viewBox: '0 0 328 210' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('gold')} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#A67416" />
          <Stop offset="1" stopColor="#E2B95B" />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={210} rx={12} fill="#FFFFFF" stroke="#D1D9E9" />
      <Path d="M238 0h78a12 12 0 0 1 12 12v78C290 70 258 40 238 0z" fill="#EBF3FF" />
      <Path d="M0 190h328v8H0z" fill={ids.url('gold')} />
    </>
  ),
);

/** The newer business card: a pale blue card with soft rings at the right and a primary band. */
export const VisitingCardNew = drawing(
  { name: 'VisitingCardNew', width: 328, height: 210, viewBox: '0 0 328 210' },
  (ids) => (
    <>
      <Defs>
        <LinearGradient id={ids.id('sky')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F5F9FF" />
          <Stop offset="1" stopColor="#DCE9FF" />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={210} rx={12} fill={ids.url('sky')} />
      <Circle cx={312} cy={24} r={64} fill="#C7DBFF" opacity={0.45} />
      <Circle cx={312} cy={24} r={38} fill="#A9C6FA" opacity={0.45} />
      <Path d="M0 196h328v2a12 12 0 0 1-12 12H12A12 12 0 0 1 0 198z" fill="#1A5DD6" />
    </>
  ),
);
