/*
 * Paints the outline first, then its darker right half, then the padlock, so each layer covers the
 * one before.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { SHIELD_OUTLINE, SHIELD_RIGHT_HALF } from './shieldPath';

/** The shield of a blocked account: a padlock on a red shield (120 × 140). */
export function BlockedShield(props: SvgProps) {
  // The padlock body starts at y 60 and hides the shackle's ends at y 62.
  return (
    <Svg width={120} height={140} fill="none" {...props}>
      <Path d={SHIELD_OUTLINE} fill="#FC7361" />
      <Path d={SHIELD_RIGHT_HALF} fill="#DA5847" />
      <Path d="M46 62V52a14 14 0 0 1 28 0v10" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Rect x={38} y={60} width={44} height={34} rx={6} fill="#FFFFFF" />
      <Circle cx={60} cy={74} r={5} fill="#DA5847" />
      <Path d="M60 77v9" stroke="#DA5847" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
