/*
 * Layers box, lid, ribbon and bow about the centre line at x 24.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The onboarding gift: a wrapped box with a bow (48 × 48). */
export function OnboardingGiftArt(props: SvgProps) {
  // The lid overhangs the box by two units on each side.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={7} y={20} width={34} height={22} rx={3} fill="#2075F0" />
      <Rect x={5} y={14} width={38} height={8} rx={2} fill="#4C92F5" />
      <Rect x={21} y={14} width={6} height={28} fill="#FFB000" />
      <Path d="M24 14 C18 4 10 8 14 14 Z M24 14 C30 4 38 8 34 14 Z" fill="#FFB000" />
    </Svg>
  );
}
