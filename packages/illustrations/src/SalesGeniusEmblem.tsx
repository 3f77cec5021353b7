/*
 * Draws two mirrored ribbon tails, then the medal and its star on top.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The programme's emblem: a star on a ribboned medal (120 × 110 by default). */
export function SalesGeniusEmblem(props: SvgProps) {
  // The tails must come before the discs, which hide their upper ends; the radii 40 and 32 leave a
  // rim of 8.
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" fill="none" {...props}>
      <Path d="M42 62 L30 104 L46 96 L54 108 L62 70 Z" fill="#2075F0" />
      <Path d="M78 62 L90 104 L74 96 L66 108 L58 70 Z" fill="#1554B3" />
      <Circle cx={60} cy={46} r={40} fill="#FFB000" />
      <Circle cx={60} cy={46} r={32} fill="#FFD166" />
      <Path
        d="M60 24 L66.5 38.5 L82 40 L70.2 50.5 L73.6 66 L60 58 L46.4 66 L49.8 50.5 L38 40 L53.5 38.5 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
