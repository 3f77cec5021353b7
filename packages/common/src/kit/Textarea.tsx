/*
 * Draws a text field with an optional label and a footer row for error text and a character
 * counter. Each edit first updates the local count and then goes on to the caller's onChangeText.
 * Only the count is kept here; the text itself stays with the input or the caller.
 */
import { useState, type ComponentPropsWithRef } from 'react';
import { type TextInput as RNTextInput } from 'react-native';

import { TextInput } from './primitives';
import { XStack, YStack } from './Stack';
import { handsSpacingDown, type ClassNameProps } from '../style/styled';
import { Text } from '../tokens/typography';

const FOOTER_TEXT = 'font-normal text-xs text-grays-60 leading-4 pt-2';

export interface TextareaProps extends ComponentPropsWithRef<typeof RNTextInput> {
  label?: string;
  /**
   * The star is drawn only together with a label.
   */
  isRequired?: boolean;
  /**
   * Either this or showCount opens the footer row, and errorText is drawn there in both cases.
   */
  showError?: boolean;
  errorText?: string;
  showCount?: boolean;
  /** Shown after the counter's slash; not enforced (use `maxLength`). */
  countLimit?: number;
  /** Replaces the field's own "rounded-md p-2". */
  className?: string;
  inheritedStyle?: ClassNameProps['inheritedStyle'];
}

/** A multi-line field with an optional character counter. */
export const Textarea = handsSpacingDown(function Textarea({
  label,
  isRequired,
  showError,
  errorText,
  showCount,
  countLimit,
  className,
  inheritedStyle,
  multiline = true,
  onChangeText,
  ...rest
}: TextareaProps) {
  // Holds the length reported by the latest edit, and 0 before the first one.
  const [count, setCount] = useState(0);
  return (
    <YStack inheritedStyle={inheritedStyle}>
      {label ? (
        <XStack className="pb-1">
          <Text className="text-grays-80 font-normal leading-5">{label}</Text>
          {isRequired ? <Text className="text-error-150 pl-1">*</Text> : null}
        </XStack>
      ) : null}
      <XStack className="flex-row h-10 border border-grays-40 rounded-md items-center">
        <TextInput
          multiline={multiline}
          {...rest}
          className={className ?? 'rounded-md p-2'}
          onChangeText={(text: string) => {
            // `length` counts UTF-16 units, so many emoji add 2 rather than 1.
            setCount(text.length);
            onChangeText?.(text);
          }}
        />
      </XStack>
      {showError || showCount ? (
        <XStack className="justify-between">
          <Text className={FOOTER_TEXT}>{errorText}</Text>
          {showCount ? <Text className={FOOTER_TEXT}>{`${count}/${countLimit ?? ''}`}</Text> : null}
        </XStack>
      ) : null}
    </YStack>
  );
});
