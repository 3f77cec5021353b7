import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors, TextInput } from '@kiv/common';

export interface ChatTextBoxProps extends Omit<ComponentProps<typeof TextInput>, 'multiline' | 'style'> {
  /** The box's height before it grows with its text. */
  minHeight: number;
  backgroundColor?: string;
}

/**
 * A bordered multi-line box that starts at `minHeight` and grows with its text:
 * the kit's text area is one line high, too cramped for a description or a comment.
 */
export function ChatTextBox({ minHeight, backgroundColor, ...rest }: ChatTextBoxProps) {
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      placeholderTextColor={colors.grays[60]}
      {...rest}
      style={[styles.box, { minHeight }, backgroundColor ? { backgroundColor } : null]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 6,
    padding: 8,
    fontFamily: 'Graphie',
    fontSize: 14,
    color: colors.grays[90],
  },
});
