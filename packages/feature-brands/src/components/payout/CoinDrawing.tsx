/*
 * Draws a coin from two stacked circles and a stroked path on a 20 by 20 grid, which is scaled to
 * the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@kiv/common';

/** A small gold coin with a rupee mark. */
export function CoinDrawing({ size = 20 }: { size?: number }) {
  // Hidden from screen readers on iOS and Android by one property each. The grid scales strokes
  // too: at size 40 the 1.2 line is 2.4 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={10} cy={10} r={9} fill={colors.decorative.bee[100]} />
      <Circle cx={10} cy={10} r={6.5} fill={colors.decorative.bee[50]} />
      <Path
        d="M7.5 6.5h5M7.5 8.5h5M8 6.5c2.6 0 2.6 4 0 4h-0.5l3.5 3.5"
        stroke={colors.decorative.bee[150]}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
