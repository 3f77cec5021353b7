/*
 * Draws a fixed vector picture in design-token colours; it takes no props and holds no state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../tokens/colors';

/** A phone with a round badge that carries a download arrow. */
export function UpdateIllustration() {
  // Shapes paint in order, so the badge's circle must follow the phone body and the arrow must
  // follow the circle. The badge spans x 28 to 54 (41 ± 13), just inside the 55-wide viewBox.
  return (
    <Svg width={55} height={62} viewBox="0 0 55 62" fill="none" accessibilityElementsHidden>
      <Rect
        x={4}
        y={2}
        width={34}
        height={58}
        rx={5}
        fill={colors.primary[10]}
        stroke={colors.primary[100]}
        strokeWidth={2.5}
      />
      <Rect x={15} y={7} width={12} height={2.5} rx={1.25} fill={colors.primary[100]} />
      <Circle cx={21} cy={53} r={2.5} fill={colors.primary[100]} />
      <Circle cx={41} cy={40} r={13} fill={colors.primary[100]} />
      <Path
        d="M41 32.5v12M35.5 39.5l5.5 5.5 5.5-5.5"
        stroke={colors.neutral.white100}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
