/*
 * Builds a happy and a sad face, each exported once in colour and once in grey. An exported
 * drawing hands its ids and one palette to HappyArt or SadArt, which places its features as
 * children of Face, and Face paints the round ground first so that they land on top. Shapes live
 * in the art components and colours in the palettes, so a changed path shows in both versions of a
 * face. Each gradient or clip is declared with ids.id and used through ids.url, and the two must
 * be given the same name.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing, type DrawingIds } from '../drawing';

interface FacePalette {
  faceTop: string;
  faceBottom: string;
  heart: string;
  heartShine: string;
  eyes: string;
  /**
   * Brows and eyes are read by the sad face alone; the happy face has hearts there instead.
   */
  brows: string;
  mouth: string;
  tongue: string;
}

const COLOUR: FacePalette = {
  faceTop: '#FFE100',
  faceBottom: '#F98900',
  heart: '#E5252A',
  heartShine: '#FF8FA3',
  eyes: '#5A2E0E',
  brows: '#1F1A17',
  mouth: '#7A1010',
  tongue: '#E5484D',
};

const GREY: FacePalette = {
  faceTop: '#D1D9E9',
  faceBottom: '#596379',
  heart: '#8691A8',
  heartShine: '#BAC3D6',
  eyes: '#2F3440',
  brows: '#2F3440',
  mouth: '#2F3440',
  tongue: '#8691A8',
};

/** The teeth keep the same light neutral in both palettes. */
const TEETH = '#F4F4F4';

function Face({ ids, palette, children }: { ids: DrawingIds; palette: FacePalette; children: React.ReactNode }) {
  // The disc spans .75 to 47.25 on both axes and the gradient uses the same two y values in canvas
  // units, so the shade starts and ends exactly at the disc's edges. Change one and the other has
  // to follow.
  return (
    <>
      <G clipPath={ids.url('canvas')}>
        <Path d="M24 .75c13.5 0 23.25 9.9 23.25 23.4S37.5 47.25 24 47.25.75 37.6.75 24.15 10.5.75 24 .75z" fill={ids.url('face')} />
        {children}
      </G>
      <Defs>
        <ClipPath id={ids.id('canvas')}>
          <Rect width={48} height={48} />
        </ClipPath>
        <LinearGradient id={ids.id('face')} x1={24} y1={0.75} x2={24} y2={47.25} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={palette.faceTop} />
          <Stop offset={1} stopColor={palette.faceBottom} />
        </LinearGradient>
      </Defs>
    </>
  );
}

/** A heart tilted so its tip points down toward the middle of the face. */
function Heart({ x, y, tilt, palette }: { x: number; y: number; tilt: number; palette: FacePalette }) {
  // The rotation is applied before the move, so the heart turns about its own origin and x and y
  // still say where it sits, whatever the tilt.
  return (
    <G transform={`translate(${x} ${y}) rotate(${tilt})`}>
      <Path d="M0 6.5-6.2.6C-8.9-2-7.3-6.6-3.6-6.6-1.9-6.6-.6-5.6 0-4.3.6-5.6 1.9-6.6 3.6-6.6 7.3-6.6 8.9-2 6.2.6z" fill={palette.heart} />
      <Path d="M-4.6-4.2c-1 .4-1.6 1.4-1.4 2.4" stroke={palette.heartShine} strokeWidth={1.3} strokeLinecap="round" />
    </G>
  );
}

function HappyArt({ ids, palette }: { ids: DrawingIds; palette: FacePalette }) {
  // Paint order matters: teeth and tongue both lie over the mouth. The two hearts mirror each
  // other about x = 24, at 9 units either side.
  return (
    <Face ids={ids} palette={palette}>
      <Heart x={15} y={18} tilt={12} palette={palette} />
      <Heart x={33} y={18} tilt={-12} palette={palette} />
      <Path d="M10.5 27.5h27c0 8.5-6 14.5-13.5 14.5S10.5 36 10.5 27.5z" fill={palette.mouth} />
      <Path d="M11 27.5h26c-.2 1.6-.6 3-1.1 4.2H12.1c-.5-1.2-.9-2.6-1.1-4.2z" fill={TEETH} />
      <Path d="M17 39c1.6-3 4.2-4.5 7-4.5s5.4 1.5 7 4.5c-2 1.9-4.4 3-7 3s-5-1.1-7-3z" fill={palette.tongue} />
    </Face>
  );
}

function SadArt({ ids, palette }: { ids: DrawingIds; palette: FacePalette }) {
  // The left and right halves of the brow and eye paths mirror about x = 24, so paired x values
  // add up to 48, as 10 and 38 do.
  return (
    <Face ids={ids} palette={palette}>
      <Path d="M10 13.5 19 10M38 13.5 29 10" stroke={palette.brows} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M11 16.5l7 3-7 3M37 16.5l-7 3 7 3" stroke={palette.eyes} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13 40c0-7 4.9-12 11-12s11 5 11 12z" fill={palette.mouth} />
      <Path d="M15.3 32.6c2.2-2.9 5.3-4.6 8.7-4.6s6.5 1.7 8.7 4.6z" fill={TEETH} />
      <Path d="M17.5 40c1.4-2.6 3.8-4 6.5-4s5.1 1.4 6.5 4z" fill={palette.tongue} />
    </Face>
  );
}

/** The happy face with heart eyes, in colour: the chosen happy rating. */
export const HappyEmojiColor = drawing({ name: 'HappyEmojiColor', width: 48, height: 48 }, (ids) => (
  <HappyArt ids={ids} palette={COLOUR} />
));
/** The happy face in greys: the happy rating not chosen. */
export const HappyEmojiGrey = drawing({ name: 'HappyEmojiGrey', width: 48, height: 48 }, (ids) => (
  <HappyArt ids={ids} palette={GREY} />
));
/** The sad face with shut eyes, in colour: the chosen sad rating. */
export const SadEmojiColor = drawing({ name: 'SadEmojiColor', width: 48, height: 48 }, (ids) => (
  <SadArt ids={ids} palette={COLOUR} />
));
/** The sad face in greys: the sad rating not chosen. */
export const SadEmojiGrey = drawing({ name: 'SadEmojiGrey', width: 48, height: 48 }, (ids) => (
  <SadArt ids={ids} palette={GREY} />
));
