import { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { drawing, type DrawingIds } from '../drawing';
import { cogPath, figurePath, starPath } from '../tileParts';

/** The light tile, also the luminance mask of the whole picture, with the blue and sand shades. */
function HeaderTile({ ids, children }: { ids: DrawingIds; children: React.ReactNode }) {
  return (
    <>
      <G mask={ids.url('a')}>
        <Rect width={28} height={28} rx={2.333} fill="#F2F7FF" />
        {children}
      </G>
      <Defs>
        <Mask id={ids.id('a')} maskUnits="userSpaceOnUse" x={0} y={0} width={28} height={28}>
          <Rect width={28} height={28} rx={2.333} fill="#FFFFFF" />
        </Mask>
        <LinearGradient id={ids.id('b')} x1={14} y1={6} x2={14} y2={28} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#9DC2FF" />
          <Stop offset={1} stopColor="#3D7FEB" />
        </LinearGradient>
        <LinearGradient id={ids.id('c')} x1={14} y1={4} x2={14} y2={28} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFE0B9" />
          <Stop offset={1} stopColor="#DCAD70" />
        </LinearGradient>
      </Defs>
    </>
  );
}

/** Two people on the light tile, sand behind and blue in front: the customers card. */
export const PathGroup = drawing({ name: 'PathGroup', width: 28, height: 28 }, (ids) => (
  <HeaderTile ids={ids}>
    <Circle cx={10} cy={11} r={3.4} fill={ids.url('c')} />
    <Path d="M3 28c0-5 3.1-8.5 7-8.5s7 3.5 7 8.5z" fill={ids.url('c')} />
    <Circle cx={17.5} cy={13} r={4.2} fill={ids.url('b')} />
    <Path d="M9 28c0-6 3.8-10 8.5-10S26 22 26 28z" fill={ids.url('b')} />
  </HeaderTile>
));

/** A blue person under an arc of three sand stars: the leads card. */
export const ClipPathGroup = drawing({ name: 'ClipPathGroup', width: 28, height: 28 }, (ids) => (
  <HeaderTile ids={ids}>
    <Path d={`${starPath(14, 6.5, 3.6)}${starPath(7, 9.5, 2.4)}${starPath(21, 9.5, 2.4)}`} fill={ids.url('c')} />
    <Circle cx={14} cy={16} r={3.8} fill={ids.url('b')} />
    <Path d="M5.5 28c0-5.5 3.8-8.5 8.5-8.5s8.5 3 8.5 8.5z" fill={ids.url('b')} />
  </HeaderTile>
));

/** A blue cog rising from the lower edge, three sand people in its pale centre: the team card. */
export const ValtroIcon = drawing({ name: 'ValtroIcon', width: 28, height: 28 }, (ids) => (
  <HeaderTile ids={ids}>
    <Path d={cogPath(14, 22, 12.5, 10.5)} fill={ids.url('b')} />
    <Circle cx={14} cy={22} r={8} fill="#E0ECFF" />
    <Path d={figurePath(10, 22, 0.6)} fill={ids.url('c')} fillOpacity={0.8} />
    <Path d={figurePath(18, 22, 0.6)} fill={ids.url('c')} fillOpacity={0.8} />
    <Path d={figurePath(14, 24, 0.75)} fill={ids.url('c')} />
  </HeaderTile>
));
