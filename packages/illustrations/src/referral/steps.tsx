/*
 * Draws the pictures for the referral steps and gathers them in one object by name. Each drawing
 * lays its shapes from back to front and declares its shades and clips in a Defs block at the end,
 * where Shade supplies the radial gradients. A shape finds its shade by name, so the name given to
 * Shade must match the one passed to ids.url, and names must stay distinct within a drawing.
 */
import { Circle, ClipPath, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { drawing, type DrawingIds } from '../drawing';

/**
 * Shapes that use the same name share one gradient laid out in canvas units, not one fitted to
 * each shape. In Networking2 the dot at (16, 2) is 12 of 20 units from the shade's centre and so
 * 60% of the way to the darker colour, while the one at (16, 34) is 20 units away and reaches it
 * fully.
 */
function Shade({ ids, name, from, to, cx, cy, r }: { ids: DrawingIds; name: string; from: string; to: string; cx: number; cy: number; r: number }) {
  // The gradient is a unit circle at the origin that the transform scales by r and then moves to
  // the centre. For the bubble, translate(10 6) scale(18) puts the end colour 18 units from (10,
  // 6); anything farther out keeps that colour.
  return (
    <RadialGradient id={ids.id(name)} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform={`translate(${cx} ${cy}) scale(${r})`}>
      <Stop offset={0} stopColor={from} />
      <Stop offset={1} stopColor={to} />
    </RadialGradient>
  );
}

/** Step one, sharing the code: a speech bubble holding a hidden code, and a forward arrow. */
export const Networking = drawing({ name: 'Networking', width: 36, height: 28 }, (ids) => (
  <>
    <Path d="M4 1h17a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H9l-5 4v-4.2A4 4 0 0 1 0 13V5a4 4 0 0 1 4-4z" fill={ids.url('bubble')} />
    {[6.5, 12.5, 18.5].map((x) => (
      <Path key={x} d={`M${x} 6.5v5M${x - 2.2} 7.7l4.4 2.6M${x - 2.2} 10.3l4.4-2.6`} stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
    ))}
    <Path d="M20 27c0-6 4-9.5 10-9.5V14l6 5.5-6 5.5v-3.5c-4 0-7 1.5-10 5.5z" fill={ids.url('arrow')} />
    <Defs>
      <Shade ids={ids} name="bubble" from="#86B3FD" to="#2B6BD5" cx={10} cy={6} r={18} />
      <Shade ids={ids} name="arrow" from="#FFE0B9" to="#DCAD70" cx={26} cy={20} r={10} />
    </Defs>
  </>
));

/**
 * Corners in order round the ring, centred on (16, 18) like the disc. The outline joins them in
 * this order and closes itself, so swapping entries would make the links cross. Each pair also
 * forms a React key, so no point may appear twice.
 */
const HEX: [number, number][] = [
  [16, 2],
  [29, 10],
  [29, 26],
  [16, 34],
  [3, 26],
  [3, 10],
];

/** Step two, the network: six linked dots round a person in a pale disc. */
export const Networking2 = drawing({ name: 'Networking2', width: 32, height: 36 }, (ids) => (
  <>
    <Path d={`M${HEX.map(([x, y]) => `${x} ${y}`).join('L')}z`} stroke={ids.url('link')} strokeWidth={1.6} />
    {HEX.map(([x, y]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.4} fill={ids.url('dot')} />
    ))}
    <G clipPath={ids.url('disc')}>
      <Circle cx={16} cy={18} r={8} fill="#EBF3FF" />
      <Circle cx={16} cy={16} r={3} fill={ids.url('dot')} />
      <Path d="M9.5 27c0-4.4 2.9-7.2 6.5-7.2s6.5 2.8 6.5 7.2z" fill={ids.url('link')} />
    </G>
    <Defs>
      <ClipPath id={ids.id('disc')}>
        <Circle cx={16} cy={18} r={8} />
      </ClipPath>
      <Shade ids={ids} name="link" from="#9DC2FF" to="#3D7FEB" cx={16} cy={18} r={18} />
      <Shade ids={ids} name="dot" from="#FFD39B" to="#D09242" cx={16} cy={14} r={20} />
    </Defs>
  </>
));

/** Step three, earning: banknotes standing out of a blue wallet. Not the icon set's `Wallet`. */
export const Wallet = drawing({ name: 'Wallet', width: 28, height: 28 }, (ids) => (
  <>
    <G clipPath={ids.url('canvas')}>
      <Rect x={5} y={3} width={14} height={16} rx={1.2} fill={ids.url('note')} transform="rotate(-14 12 11)" />
      <Rect x={10} y={4} width={14} height={16} rx={1.2} fill={ids.url('note')} transform="rotate(10 17 12)" />
      <Circle cx={17} cy={10.5} r={2.8} stroke="#B58545" strokeWidth={1} transform="rotate(10 17 12)" />
      <Rect x={1} y={11} width={26} height={17} rx={3} fill={ids.url('wallet')} />
      <Rect x={1} y={11} width={26} height={1.6} rx={0.8} fill="#1E4F8E" />
      <Rect x={18} y={16} width={10} height={7} rx={2} fill="#1E4F8E" />
      <Circle cx={21.5} cy={19.5} r={1.6} fill="#EBF3FF" />
    </G>
    <Defs>
      <ClipPath id={ids.id('canvas')}>
        <Rect width={28} height={28} />
      </ClipPath>
      <Shade ids={ids} name="wallet" from="#9DC2FF" to="#3D7FEB" cx={10} cy={16} r={18} />
      <Shade ids={ids} name="note" from="#FFE0B9" to="#DCAD70" cx={14} cy={8} r={12} />
    </Defs>
  </>
));

/** The referral steps' pictures; `Wallet` here is not the icon set's wallet. */
export const referralStepArt = { Networking, Networking2, Wallet } as const;
