import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '../drawing';

/** A green disc with a tick: the bullet before a product feature. */
export const FeatureBulletArt = drawing(
  { name: 'FeatureBulletArt', width: 12, height: 12, viewBox: '0 0 12 12' },
  () => (
    <>
      <Circle cx={6} cy={6} r={5.5} fill="#E7F8E6" />
      <Path
        d="M3.6 6.1l1.6 1.6 3.2-3.3"
        stroke="#50AB62"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

/** A blue page of lines: the link to a product's benefits and details. */
export const DetailsLinkArt = drawing(
  { name: 'DetailsLinkArt', width: 16, height: 16, viewBox: '0 0 16 16' },
  () => (
    <>
      <Rect
        x={2.75}
        y={1.75}
        width={10.5}
        height={12.5}
        rx={2}
        fill="#EBF3FF"
        stroke="#2075F0"
        strokeWidth={1.3}
      />
      <Path d="M5.5 5.3h5M5.5 8h5M5.5 10.7h3" stroke="#2075F0" strokeWidth={1.3} strokeLinecap="round" />
    </>
  ),
);

/** A gold star: the payout chip's mark of a loyalty extra. */
export const LoyaltyStarArt = drawing(
  { name: 'LoyaltyStarArt', width: 12, height: 12, viewBox: '0 0 12 12' },
  () => (
    <Path
      d="M6 0.8l1.47 3.58 3.86 0.29-2.95 2.5 0.91 3.76L6 8.9l-3.29 2.03 0.91-3.76-2.95-2.5 3.86-0.29z"
      fill="#FFB000"
      stroke="#F4BC53"
      strokeWidth={0.6}
      strokeLinejoin="round"
    />
  ),
);
