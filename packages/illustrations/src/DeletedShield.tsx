import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SHIELD_OUTLINE, SHIELD_RIGHT_HALF } from './shieldPath';

/** The shield of a deleted account: a crossed shield in greys (120 × 140). */
export function DeletedShield(props: SvgProps) {
  return (
    <Svg width={120} height={140} fill="none" {...props}>
      <Path d={SHIELD_OUTLINE} fill="#8691A8" />
      <Path d={SHIELD_RIGHT_HALF} fill="#596379" />
      <Path d="M44 52 76 84M76 52 44 84" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
