import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, SH3, YStack } from '@kiv/common';

/** A picture frame with a broken corner: the content did not come. */
function NoDataArt() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="no-data-art">
      <Rect x={10} y={14} width={52} height={42} rx={6} fill="#E6EEFB" />
      <Circle cx={26} cy={28} r={5} fill="#A9C2F0" />
      <Path d="M14 52l14-14 10 10 8-8 12 12z" fill="#7FA5EA" />
      <Path d="M50 10l12 12" stroke={colors.grays[50]} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The message where a row's or a page's content did not come; the same words in both languages. */
export function NoDataComp({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <YStack className="items-center justify-center py-4" testID="marketing-no-data">
      <NoDataArt />
      <SH3 className="mt-2 text-grays-100" style={textStyle}>
        Some issue with loading image
      </SH3>
    </YStack>
  );
}

/**
 * The no-data message centred in the space left: what the marketing category
 * list shows when it has no items. A failed load draws `LoadFailed` instead, with its retry.
 */
export function ErrorScreen() {
  return (
    <YStack className="flex-1 items-center justify-center" testID="marketing-error">
      <NoDataComp textStyle={{ color: colors.grays[70] }} />
    </YStack>
  );
}
