/*
 * Draws a trapezoid filled with a blue gradient that fades out towards the bottom.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The glow behind the focused tab item; any property given overrides its defaults. */
export function LimeLight(props: SvgProps) {
  // The spread comes last so that a caller's width and height replace 69 and 46; the path stays in
  // viewBox units and scales along.
  return (
    <Svg width={69} height={46} viewBox="0 0 69 46" fill="none" {...props}>
      <Path opacity={0.2} d="M0 46L19.54 0H50.07L69 46H0Z" fill="url(#limeLightGlow)" />
      <Defs>
        <LinearGradient
          id="limeLightGlow"
          x1={34.5}
          y1={0}
          x2={33.498}
          y2={30.189}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#85B7FE" />
          <Stop offset={1} stopColor="#D3E5FF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
