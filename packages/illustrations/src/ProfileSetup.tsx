/*
 * Draws the card on a pale panel, fills it from portrait to progress bar, and paints the badge
 * last so that it covers the card's top right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A profile being completed (328 × 160): a business card with a portrait,
 * lines of details, a progress bar two-thirds full and a green tick badge.
 */
export function ProfileSetup(props: SvgProps) {
  // The bar is two rects with the same origin: a 164 wide track and a 110 wide fill, 110 / 164 =
  // 0.67. To show half, set the fill's width to 82.
  return (
    <Svg width={328} height={160} viewBox="0 0 328 160" fill="none" {...props}>
      <Rect width={328} height={160} rx={12} fill="#EBF3FF" />
      <Rect x={64} y={24} width={200} height={112} rx={10} fill="#FFFFFF" stroke="#BAD5FC" strokeWidth={2} />
      <Circle cx={104} cy={68} r={22} fill="#D4E5FE" />
      <Circle cx={104} cy={62} r={8} fill="#5E9FFF" />
      <Path d="M90 82c3-8 9-11 14-11s11 3 14 11" fill="#5E9FFF" />
      <Rect x={138} y={52} width={100} height={8} rx={4} fill="#2075F0" />
      <Rect x={138} y={68} width={76} height={6} rx={3} fill="#BAC3D6" />
      <Rect x={138} y={80} width={88} height={6} rx={3} fill="#D1D9E9" />
      <Rect x={82} y={108} width={164} height={8} rx={4} fill="#ECEFF5" />
      <Rect x={82} y={108} width={110} height={8} rx={4} fill="#2075F0" />
      <Circle cx={258} cy={32} r={16} fill="#2DB266" />
      <Path
        d="M250 32l5.5 5.5L266 27"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
