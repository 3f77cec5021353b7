import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@kiv/common';

/** The red of a field's error look and of its message. */
export const ERROR_RED = colors.error[100];
/** The orange of a field's warning look. */
export const WARNING_ORANGE = colors.warning[100];

/** How the message with this text is drawn: its colour and its size. */
export function messageLook(text: string): { color: unknown; fontSize: unknown } {
  const style = StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
  return { color: style.color, fontSize: style.fontSize };
}

/** The border colour of the input with this test id. */
export function borderOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderColor;
}
