import { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { drawing, type DrawingIds } from '../drawing';

/** The chip's gold, also the banner's first line. */
const PALE_GOLD = '#FCE491';

/**
 * The own secured credit card on a 56 × 40 frame: its purple face, gold chip, number
 * line and network mark. The tile's drawing is these shapes as they are; the banner
 * places the same shapes, scaled, on its band.
 */
function OwnCardShapes({ ids }: { ids: DrawingIds }) {
  return (
    <>
      <Rect x={1} y={1} width={54} height={38} rx={5} fill={ids.url('card')} />
      <Rect x={7} y={12} width={9} height={7} rx={1.5} fill={PALE_GOLD} />
      <Rect x={7} y={27} width={22} height={2.5} rx={1.25} fill="#FFFFFF" fillOpacity={0.8} />
      <Rect x={40} y={27} width={9} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.6} />
      <Defs>
        <LinearGradient id={ids.id('card')} x1={1} y1={1} x2={55} y2={39} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#6B2C91" />
          <Stop offset={1} stopColor="#2D1242" />
        </LinearGradient>
      </Defs>
    </>
  );
}

/** The own secured credit card, drawn on the tile of its category in place of the category's art. */
export const OwnCardDrawing = drawing({ name: 'OwnCardDrawing', width: 56, height: 40 }, (ids) => (
  <OwnCardShapes ids={ids} />
));

/** The banner picture's own proportions, kept at any width. */
export const OWN_CARD_BANNER_RATIO = 328 / 96;

/** The card's place on the banner: its face runs from (214, 15) to (308.5, 81.5). */
const BANNER_CARD_SCALE = 1.75;
const BANNER_CARD_PLACE = `translate(${214 - BANNER_CARD_SCALE} ${15 - BANNER_CARD_SCALE}) scale(${BANNER_CARD_SCALE})`;

/** The own secured card on its purple band: the banner of the Products tab. */
export const OwnCardBannerPicture = drawing(
  { name: 'OwnCardBannerPicture', width: 328, height: 96, viewBox: '0 0 328 96' },
  (ids) => (
    <>
      <Rect width={328} height={96} rx={12} fill={ids.url('band')} />
      <Circle cx={36} cy={84} r={44} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={300} cy={8} r={36} fill="#FFFFFF" fillOpacity={0.08} />
      <Rect x={18} y={30} width={120} height={10} rx={5} fill={PALE_GOLD} />
      <Rect x={18} y={50} width={168} height={7} rx={3.5} fill="#FFFFFF" fillOpacity={0.7} />
      <Rect x={18} y={64} width={132} height={7} rx={3.5} fill="#FFFFFF" fillOpacity={0.5} />
      <G transform={BANNER_CARD_PLACE}>
        <OwnCardShapes ids={ids} />
      </G>
      <Defs>
        <LinearGradient id={ids.id('band')} x1={0} y1={0} x2={328} y2={96} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#8E44B8" />
          <Stop offset={1} stopColor="#4A1D6B" />
        </LinearGradient>
      </Defs>
    </>
  ),
);
