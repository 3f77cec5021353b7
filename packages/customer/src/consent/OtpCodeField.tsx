import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { colors, H5, OTP_REGEX, Pressable, TextInput, XStack, YStack } from '@kiv/common';

export const OTP_LENGTH = 4;

/** A code that may be sent: four digits. */
export function isFullCode(code: string): boolean {
  return code.length === OTP_LENGTH && OTP_REGEX.test(code);
}

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
}

/**
 * The four cells of a one-time code over one hidden input with the number pad
 * and the platform's one-time-code autofill. Tapping a cell clears the code
 * from that cell on and puts the cursor there; the keyboard closes once the
 * fourth character is in.
 */
export function OtpCodeField({ value, onChange }: OtpCodeFieldProps) {
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = text.slice(0, OTP_LENGTH);
    onChange(code);
    if (code.length === OTP_LENGTH) input.current?.blur();
  };

  const pressCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  const cursorAt = Math.min(value.length, OTP_LENGTH - 1);
  return (
    <YStack className="mt-4">
      <XStack className="gap-3">
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          const active = focused && index === cursorAt;
          const character = value[index] ?? '';
          return (
            <Pressable
              key={index}
              testID={`otp-cell-${index}`}
              onPress={() => pressCell(index)}
              style={[styles.cell, active ? styles.activeCell : null]}
            >
              <H5 className="text-grays-100">{character || (active ? '|' : '')}</H5>
            </Pressable>
          );
        })}
      </XStack>
      <TextInput
        ref={input}
        testID="otp-input"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={OTP_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 52,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F9F9FB',
    backgroundColor: '#F9F9FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: colors.primary[100] },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
