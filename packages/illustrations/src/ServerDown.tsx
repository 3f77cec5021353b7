/*
 * Clips a cabinet of repeated drawers to its own bounds, then paints the puppy and sleep marks
 * outside that clip, since they reach beyond the cabinet.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './drawing';

/**
 * Listed from left to right; the colours also serve as React keys, so they must stay distinct.
 */
const LIGHTS = ['#FA8E2B', '#A9E2A7', '#50AB62'];

/**
 * Places one light every 10 units from x 80, so at 80, 90 and 100. `y` is their centre: the first
 * drawer, at 34 and 37 high, takes 34 + 18.5 = 52.5.
 */
function StatusLights({ y }: { y: number }) {
  return (
    <G>
      {LIGHTS.map((fill, index) => (
        <Circle key={fill} cx={80 + index * 10} cy={y} r={3.2} fill={fill} />
      ))}
    </G>
  );
}

/**
 * The servers are down (207 × 214): a grey server cabinet with four drawers,
 * two of them with status lights, and a puppy asleep in front of it with
 * rising sleep marks.
 */
export function ServerDown(props: SvgProps) {
  // The clip path and the group that uses it must pass `ids` the same name.
  const ids = useDrawingIds();
  // With no viewBox, a different width or height changes the visible area, not the drawing's
  // scale.
  return (
    <Svg width={207} height={214} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.id('serverDownCabinet')}>
          <Rect x={11.074} y={25.61} width={107.989} height={182.811} />
        </ClipPath>
      </Defs>
      {/* cabinet */}
      <G clipPath={ids.url('serverDownCabinet')}>
        <Rect x={11.074} y={25.61} width={107.989} height={182.811} rx={8} fill="#BAC3D6" />
        {[34, 77, 120, 163].map((top) => (
          <G key={top}>
            <Rect x={20} y={top} width={90} height={37} rx={4} fill="#D1D9E9" />
            <Rect x={28} y={top + 14} width={36} height={6} rx={3} fill="#8691A8" />
          </G>
        ))}
        <StatusLights y={52.5} />
        <StatusLights y={138.72} />
      </G>
      {/* puppy asleep: body, head, ear, tail and paws */}
      <Ellipse cx={150} cy={192} rx={36} ry={14} fill="#FFBB7C" />
      <Circle cx={118} cy={184} r={14} fill="#FFA450" />
      <Path d="M110 172c-6 2-9 9-7 16 5-2 9-8 7-16z" fill="#43260B" />
      <Path d="M113 185.5c1.8 1.3 3.8 1.3 5.6 0" stroke="#43260B" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={106} cy={189} r={2} fill="#43260B" />
      <Path d="M184 186c8-2 12-8 12-14" stroke="#FFA450" strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={126} cy={202} rx={9} ry={4.5} fill="#FFF0E1" />
      <Ellipse cx={172} cy={203} rx={9} ry={4.5} fill="#FFF0E1" />
      {/* sleep marks, rising */}
      <G stroke="#596379" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M132 160h8l-8 9h8" />
        <Path d="M146 140h10l-10 11h10" />
        <Path d="M162 116h13l-13 14h13" />
      </G>
    </Svg>
  );
}
