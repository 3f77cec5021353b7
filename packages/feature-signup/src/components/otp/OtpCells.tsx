/*
 * Draws a one-time code as separate boxes while a single invisible text field takes the typing.
 * The parent owns the code: edits and cell presses go out through onChange and come back as value,
 * from which the boxes are drawn. Only the focus flag is kept here, to mark the box that takes the
 * next digit.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { colors, Pressable, Text, TextInput, View, XStack } from '@kiv/common';

export const OTP_LENGTH = 4;

export interface OtpCellsProps {
  value: string;
  onChange: (code: string) => void;
  /** Space below the cells. */
  marginBottom?: number;
}

/**
 * The four code cells over one hidden number field. Touching a cell cuts the
 * code back to the digits before it, so typing goes on there; the fourth
 * digit closes the keyboard.
 */
export function OtpCells({ value, onChange, marginBottom = 30 }: OtpCellsProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => {
    // Drops everything but digits before cutting to length, so "1a23" gives "123".
    const code = typed.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChange(code);
    if (code.length === OTP_LENGTH) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  };

  const focusCell = (index: number) => {
    // With "1234", pressing cell 1 leaves "1", so the next digit lands in the pressed cell. A
    // press on an empty cell cuts nothing, and typing goes on at the first empty one.
    if (index < value.length) onChange(value.slice(0, index));
    field.current?.focus();
  };

  // Two digits make cell 2 active; a full code would give 4, past the last cell, so it is held at
  // 3.
  const active = Math.min(value.length, OTP_LENGTH - 1);
  return (
    <View style={[styles.frame, { marginBottom }]}>
      <TextInput
        ref={field}
        value={value}
        onChangeText={change}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenField}
        testID="otp-field"
        accessibilityLabel="OTP"
      />
      <XStack className="justify-between">
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          const digit = value[index] ?? '';
          const isFocused = focused && index === active;
          return (
            <Pressable
              key={index}
              onPress={() => focusCell(index)}
              style={[styles.cell, isFocused ? styles.focusedCell : null]}
              testID={`otp-cell-${index}`}
            >
              <Text style={styles.digit}>{digit || (isFocused ? '|' : '')}</Text>
            </Pressable>
          );
        })}
      </XStack>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 38, marginHorizontal: 58 },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 6,
    backgroundColor: '#F9F9FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: colors.primary[50] },
  digit: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 47,
    textAlign: 'center',
    color: colors.neutral.black100,
  },
});
