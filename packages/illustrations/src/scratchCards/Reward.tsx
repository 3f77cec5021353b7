/*
 * Draws the cover of a scratch card: an orange ground, a scattered pattern and an outlined gift
 * box in the middle. RewardArt holds all the shapes at fixed coordinates, and Reward wraps it in a
 * canvas whose size the caller may set.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type DrawingIds, sizedDrawing } from '../drawing';
import { starPath } from '../tileParts';

/**
 * Shared by the stars, rings, waves and dots, which keeps the pattern quieter than the gift drawn
 * in OUTLINE.
 */
const PATTERN = '#F19A45';
const OUTLINE = '#D58333';

/**
 * Centre x, centre y and the size handed to starPath. The centre doubles as the React key, so two
 * stars must not share one.
 */
const STARS: [number, number, number][] = [
  [18, 20, 6],
  [132, 24, 5],
  [24, 128, 5],
  [138, 120, 7],
  [78, 16, 4],
];

/** The unscratched card's art, 155.5 × 155 at the canvas origin. */
function RewardArt({ ids }: { ids: DrawingIds }) {
  // The ground comes first and everything else is painted over it. The rings' arcs end .01 beside
  // their start because SVG draws nothing for an arc whose two ends coincide. The small dots are
  // 3-unit squares with a 1.5 corner radius, shifted by 1.5 so that each listed point is the
  // centre.
  return (
    <>
      <G clipPath={ids.url('card')}>
        <Rect width={155.5} height={155} rx={8} fill={ids.url('orange')} />
        {STARS.map(([x, y, r]) => (
          <Path key={`${x}-${y}`} d={starPath(x, y, r)} stroke={PATTERN} strokeWidth={1.5} strokeLinejoin="round" />
        ))}
        <Path d="M40 70a9 9 0 1 0 .01 0zM118 52a6 6 0 1 0 .01 0z" stroke={PATTERN} strokeWidth={1.5} />
        <Path d="M6 62c5-4 9 4 14 0s9 4 14 0M120 140c5-4 9 4 14 0s9 4 14 0M60 138c5-4 9 4 14 0" stroke={PATTERN} strokeWidth={1.5} strokeLinecap="round" />
        {[
          [48, 34],
          [108, 92],
          [30, 100],
          [140, 70],
          [96, 136],
        ].map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x - 1.5} y={y - 1.5} width={3} height={3} rx={1.5} fill={PATTERN} />
        ))}
        <G stroke={OUTLINE} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round">
          <Rect x={58} y={72} width={38} height={28} rx={2} />
          <Rect x={55} y={64} width={44} height={9} rx={2} />
          <Path d="M77 64v36" />
          <Path d="M77 64c-4-8-14-10-14-4 0 3 6 4 14 4zM77 64c4-8 14-10 14-4 0 3-6 4-14 4z" />
          <Path d="M56 54l2 4M52 60l4 1M100 52l-2 4M104 58l-4 1" />
        </G>
        <Rect x={60} y={56} width={2.4} height={2.4} rx={1.2} fill={OUTLINE} />
        <Rect x={94} y={56} width={2.4} height={2.4} rx={1.2} fill={OUTLINE} />
      </G>
      <Defs>
        <ClipPath id={ids.id('card')}>
          <Rect width={155.5} height={155} />
        </ClipPath>
        <LinearGradient id={ids.id('orange')} x1={155.5} y1={155} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F99E4B" />
          <Stop offset={1} stopColor="#FFAF52" />
        </LinearGradient>
      </Defs>
    </>
  );
}

/** A scratch card not yet scratched. Its canvas follows `size` (300 by default); the art never scales. */
export const Reward = sizedDrawing({ name: 'Reward', defaultSize: 300 }, (ids) => <RewardArt ids={ids} />);
