/*
 * Draws five pictures, of which the coloured and the grey team cog share CogWithTeam while the
 * others lay out their shapes directly. The gradients use canvas units, so one shade can run
 * across several shapes: in SharedLink it goes from y 12, the top of the head, to y 82, the base
 * of the shoulders. In EmptyFolder the contact card and the badge share a shade running from y 40
 * to 79, which leaves the lower badge darker. Gmail's clip starts at 10.5 and ends at 46.5,
 * trimming half a unit from each side of the envelope.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing, type DrawingIds } from '../drawing';
import { cogPath, figurePath } from '../tileParts';

/**
 * Two gradients' worth of colours, each as a top and a bottom stop. Settings and SettingsDisabled
 * differ in these values and in scale, not in shape.
 */
interface CogPalette {
  wheel: string;
  /**
   * The bottom stop of the wheel's gradient, not a separate edge: no rim is drawn.
   */
  wheelRim: string;
  people: string;
  /**
   * Likewise the bottom stop for the people. One gradient from y 22 to 54 serves all three
   * figures, so their colour depends on height in the picture and not on which figure it is.
   */
  peopleRim: string;
}

/** The cog with three people in its white centre, drawn on a 68-unit square. */
function CogWithTeam({ ids, palette, rearOpacity }: { ids: DrawingIds; palette: CogPalette; rearOpacity: number }) {
  // The white disc covers the middle of the wheel, and the people are clipped to that same circle
  // of radius 20 so that they never spill onto the wheel; change both radii together. The side
  // figures stand 10 units either side of x = 34 and are painted first, so the front one overlaps
  // them. SettingsDisabled scales the whole group by 90/68, which moves the centre from 34 to 45
  // and carries the clip and gradients along. The id names are fixed, so use this once per
  // drawing, and the caller's own clip needs another name, such as the a used below.
  return (
    <>
      <Path d={cogPath(34, 34, 31, 26)} fill={ids.url('wheel')} />
      <Circle cx={34} cy={34} r={20} fill="#FFFFFF" />
      <G clipPath={ids.url('centre')}>
        <Path d={figurePath(24, 48, 2.1)} fill={ids.url('people')} fillOpacity={rearOpacity} />
        <Path d={figurePath(44, 48, 2.1)} fill={ids.url('people')} fillOpacity={rearOpacity} />
        <Path d={figurePath(34, 54, 2.7)} fill={ids.url('people')} />
      </G>
      <Defs>
        <ClipPath id={ids.id('centre')}>
          <Circle cx={34} cy={34} r={20} />
        </ClipPath>
        <LinearGradient id={ids.id('wheel')} x1={34} y1={3} x2={34} y2={65} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={palette.wheel} />
          <Stop offset={1} stopColor={palette.wheelRim} />
        </LinearGradient>
        <LinearGradient id={ids.id('people')} x1={34} y1={22} x2={34} y2={54} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={palette.people} />
          <Stop offset={1} stopColor={palette.peopleRim} />
        </LinearGradient>
      </Defs>
    </>
  );
}

/** The team cog in blue and sand, above the new team's welcome (69 × 69, clipped to 68 × 68). */
export const Settings = drawing({ name: 'Settings', width: 69, height: 69 }, (ids) => (
  <>
    <G clipPath={ids.url('a')}>
      <CogWithTeam
        ids={ids}
        palette={{ wheel: '#9DC2FF', wheelRim: '#3D7FEB', people: '#FFE0B9', peopleRim: '#DCAD70' }}
        rearOpacity={0.8}
      />
    </G>
    <Defs>
      <ClipPath id={ids.id('a')}>
        <Rect width={68} height={68} />
      </ClipPath>
    </Defs>
  </>
));

/** The same picture in greys at a larger scale, for an empty team dashboard (91 × 90, clipped to 90 × 89). */
export const SettingsDisabled = drawing({ name: 'SettingsDisabled', width: 91, height: 90 }, (ids) => (
  <>
    <G clipPath={ids.url('a')}>
      <G transform={`scale(${90 / 68})`}>
        <CogWithTeam
          ids={ids}
          palette={{ wheel: '#D1D9E9', wheelRim: '#8691A8', people: '#BAC3D6', peopleRim: '#8691A8' }}
          rearOpacity={0.8}
        />
      </G>
    </G>
    <Defs>
      <ClipPath id={ids.id('a')}>
        <Rect width={90} height={89} />
      </ClipPath>
    </Defs>
  </>
));

/** An open folder holding a contact card, with an information badge: no customers yet. Scales with its canvas. */
export const EmptyFolder = drawing({ name: 'EmptyFolder', width: 86, height: 86, viewBox: '0 0 86 86' }, (ids) => (
  <>
    <Rect x={22} y={12} width={40} height={48} rx={4} fill="#D6E6FF" transform="rotate(-8 42 36)" />
    <Rect x={26} y={14} width={40} height={48} rx={4} fill="#E8F1FF" transform="rotate(6 46 38)" />
    <Path d="M8 30h22l5 5h43a4 4 0 0 1 4 4v34a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z" fill={ids.url('folder')} />
    <Rect x={24} y={40} width={38} height={26} rx={3} fill={ids.url('card')} />
    <G opacity={0.6}>
      <Circle cx={34} cy={50} r={4} fill="#FFFFFF" />
      <Path d="M27.5 60c0-3.6 2.9-5.8 6.5-5.8s6.5 2.2 6.5 5.8z" fill="#FFFFFF" />
    </G>
    <Rect x={44} y={50} width={13} height={3} rx={1.5} fill="#FFFFFF" />
    <Circle cx={70} cy={70} r={12} fill="#FBFCFF" />
    <Circle cx={70} cy={70} r={9} fill={ids.url('card')} />
    <Rect x={68.8} y={68} width={2.4} height={7} rx={1.2} fill="#FFFFFF" />
    <Circle cx={70} cy={65.2} r={1.4} fill="#FFFFFF" />
    <Defs>
      <LinearGradient id={ids.id('folder')} x1={45} y1={30} x2={45} y2={77} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#9DC2FF" />
        <Stop offset={1} stopColor="#3D7FEB" />
      </LinearGradient>
      <LinearGradient id={ids.id('card')} x1={43} y1={40} x2={43} y2={79} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#FFE0B9" />
        <Stop offset={1} stopColor="#DCAD70" />
      </LinearGradient>
    </Defs>
  </>
));

/** A grey person with a green paper-plane badge: an invitation to share (86 × 87). */
export const SharedLink = drawing({ name: 'SharedLink', width: 86, height: 87 }, (ids) => (
  <>
    <Circle cx={40} cy={28} r={16} fill={ids.url('person')} />
    <Path d="M10 82c0-18 13.4-30 30-30s30 12 30 30z" fill={ids.url('person')} />
    <Circle cx={66} cy={66} r={19} fill="#FFFFFF" />
    <Circle cx={66} cy={66} r={15} fill="#34A867" />
    <Path d="M57 65.5 75 58l-5.5 17-4-6.2z" fill="#FFFFFF" />
    <Path d="M65.5 68.8 75 58" stroke="#34A867" strokeWidth={1.2} />
    <Defs>
      <LinearGradient id={ids.id('person')} x1={40} y1={12} x2={40} y2={82} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#D1D9E9" />
        <Stop offset={1} stopColor="#8691A8" />
      </LinearGradient>
    </Defs>
  </>
));

/** The Gmail envelope on a light-blue tile, beside the WhatsApp and Telegram icons of the share sheet. */
export const Gmail = drawing({ name: 'Gmail', width: 57, height: 57 }, (ids) => (
  <>
    <Rect x={0.5} y={0.5} width={56} height={56} rx={7.636} fill="#E5EEFB" />
    <G clipPath={ids.url('a')}>
      <Path d="M13 42h6V28.5l-9-6.7V39a3 3 0 0 0 3 3z" fill="#4285F4" />
      <Path d="M38 42h6a3 3 0 0 0 3-3V21.8l-9 6.7z" fill="#34A853" />
      <Path d="M38 18v10.5l9-6.7v-3.6c0-3.3-3.8-5.2-6.4-3.2z" fill="#FBBC04" />
      <Path d="M19 28.5V18l9.5 7.1L38 18v10.5l-9.5 7.1z" fill="#EA4335" />
      <Path d="M10 18.2v3.6l9 6.7V18l-2.6-2c-2.6-2-6.4-.1-6.4 3.2z" fill="#C5221F" />
    </G>
    <Defs>
      <ClipPath id={ids.id('a')}>
        <Rect x={10.5} y={10.5} width={36} height={36} />
      </ClipPath>
    </Defs>
  </>
));
