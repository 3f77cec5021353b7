/*
 * Draws the vector art of the video banners: two backgrounds that fill their area and a play
 * button of fixed size. VideoBanner and TutorialVideoBanner each pass one background as their
 * default, which VideoBannerFrame shows when the image is left out.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The general video background: a deep blue wash with soft rings. */
export function GeneralVideoBackground() {
  // "slice" scales the 328 by 208 box until it covers the area and crops the rest evenly. At 390
  // by 208 the drawing becomes about 247 high, losing some 20 at the top and bottom.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328 208" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="generalVideo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#103976" />
          <Stop offset="1" stopColor="#2075F0" />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={208} fill="url(#generalVideo)" />
      <Circle cx={290} cy={30} r={70} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={30} cy={190} r={90} fill="#FFFFFF" opacity={0.05} />
    </Svg>
  );
}

/** The earning-tutorial background: a warm green wash with coins. */
export function EarningVideoBackground() {
  // The rectangle finds its gradient by id, so both must change together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328 208" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="earningVideo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0C1F38" />
          <Stop offset="1" stopColor="#1B7F5A" />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={208} fill="url(#earningVideo)" />
      <Circle cx={270} cy={160} r={26} fill="#F5C451" opacity={0.5} />
      <Circle cx={300} cy={130} r={18} fill="#F5C451" opacity={0.35} />
      <Circle cx={50} cy={40} r={14} fill="#F5C451" opacity={0.3} />
    </Svg>
  );
}

/** The round play button, 60 by 60, in the copy's colour. */
export function PlayImage({ color }: { color: string }) {
  // The size equals the pressable's in VideoBannerFrame; change both together, or the picture and
  // the touch area no longer coincide.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#FFFFFF" opacity={0.92} />
      <Path
        d="M24 18.5v23a1.5 1.5 0 0 0 2.3 1.3l18-11.5a1.5 1.5 0 0 0 0-2.6l-18-11.5a1.5 1.5 0 0 0-2.3 1.3z"
        fill={color}
      />
    </Svg>
  );
}
