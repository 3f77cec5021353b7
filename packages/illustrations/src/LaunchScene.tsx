/*
 * Paints a full-bleed scene from back to front: gradient sky, translucent rings, phone with its
 * chart, then two coin stacks. The four bars share a baseline at y 306 (262 + 44, and likewise 190
 * + 116), so a new height needs a new y. Coins in a stack overlap by two units, which leaves no
 * gap between them.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './drawing';

/**
 * The launch screen's picture (360 × 480, drawn to fill its box): a blue sky
 * with soft rings, an agent's phone showing a rising earnings chart, and
 * coins stacked beside it.
 */
export function LaunchScene(props: SvgProps) {
  // The gradient's definition and the sky's fill must pass the same name to `ids`, or the fill has
  // no gradient to find.
  const ids = useDrawingIds();
  // `slice` scales by the larger ratio and crops the rest evenly on both sides. A 360 × 800 box
  // scales by 800 / 480 = 1.67 to a width of 600, so only x 72 to 288 stays in view: the phone
  // (118 to 242) is whole, while both coin stacks are cut.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 480"
      preserveAspectRatio="xMidYMid slice"
      fill="none"
      {...props}
    >
      <Defs>
        <LinearGradient id={ids.id('launchSky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#103976" />
          <Stop offset="1" stopColor="#2075F0" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={480} fill={ids.url('launchSky')} />
      <Circle cx={300} cy={90} r={120} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={40} cy={340} r={150} fill="#FFFFFF" opacity={0.05} />
      <Circle cx={300} cy={90} r={60} fill="#FFFFFF" opacity={0.06} />
      {/* phone */}
      <G>
        <Rect x={118} y={110} width={124} height={236} rx={18} fill="#0C1F38" />
        <Rect x={126} y={126} width={108} height={200} rx={10} fill="#FFFFFF" />
        <Rect x={160} y={116} width={40} height={4} rx={2} fill="#22354F" />
        <Rect x={138} y={142} width={60} height={8} rx={4} fill="#BAD5FC" />
        <Rect x={138} y={158} width={84} height={14} rx={4} fill="#2075F0" />
        {/* rising chart */}
        <Rect x={140} y={262} width={14} height={44} rx={3} fill="#D4E5FE" />
        <Rect x={162} y={242} width={14} height={64} rx={3} fill="#BAD5FC" />
        <Rect x={184} y={218} width={14} height={88} rx={3} fill="#5E9FFF" />
        <Rect x={206} y={190} width={14} height={116} rx={3} fill="#2075F0" />
        <Path
          d="M140 246 L168 226 L190 204 L216 178"
          stroke="#50AB62"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M206 176 L218 176 L218 188"
          stroke="#50AB62"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      {/* coins */}
      <G>
        <Rect x={252} y={300} width={56} height={14} rx={7} fill="#FA8E2B" />
        <Rect x={252} y={288} width={56} height={14} rx={7} fill="#FFA450" />
        <Rect x={252} y={276} width={56} height={14} rx={7} fill="#FFBB7C" />
        <Circle cx={280} cy={258} r={20} fill="#FFA450" />
        <Path
          d="M272 250 H288 M272 257 H288 M276 250 C290 250 290 264 276 264 L288 270"
          stroke="#FFF0E1"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </G>
      <G>
        <Rect x={56} y={310} width={46} height={12} rx={6} fill="#FA8E2B" />
        <Rect x={56} y={300} width={46} height={12} rx={6} fill="#FFBB7C" />
      </G>
    </Svg>
  );
}
