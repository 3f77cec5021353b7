import { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { drawing } from '@kiv/illustrations';

/** The picture's own proportions, kept at any width. */
export const OWN_CARD_BANNER_RATIO = 328 / 96;

/** The own secured card on its purple band: the banner of the Products tab. */
export const OwnCardBannerPicture = drawing(
  { name: 'OwnCardBannerPicture', width: 328, height: 96, viewBox: '0 0 328 96' },
  (ids) => (
    <>
      <Rect width={328} height={96} rx={12} fill={ids.url('band')} />
      <Circle cx={36} cy={84} r={44} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={300} cy={8} r={36} fill="#FFFFFF" fillOpacity={0.08} />
      <Rect x={18} y={30} width={120} height={10} rx={5} fill="#FCE491" />
      <Rect x={18} y={50} width={168} height={7} rx={3.5} fill="#FFFFFF" fillOpacity={0.7} />
      <Rect x={18} y={64} width={132} height={7} rx={3.5} fill="#FFFFFF" fillOpacity={0.5} />
      <Rect x={214} y={18} width={96} height={62} rx={7} fill={ids.url('card')} />
      <Rect x={224} y={34} width={16} height={12} rx={2} fill="#FCE491" />
      <Rect x={224} y={60} width={40} height={4} rx={2} fill="#FFFFFF" fillOpacity={0.8} />
      <Rect x={284} y={58} width={16} height={10} rx={5} fill="#FFFFFF" fillOpacity={0.6} />
      <Defs>
        <LinearGradient id={ids.id('band')} x1={0} y1={0} x2={328} y2={96} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#8E44B8" />
          <Stop offset={1} stopColor="#4A1D6B" />
        </LinearGradient>
        <LinearGradient id={ids.id('card')} x1={214} y1={18} x2={310} y2={80} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6B2C91" />
          <Stop offset={1} stopColor="#2D1242" />
        </LinearGradient>
      </Defs>
    </>
  ),
);
