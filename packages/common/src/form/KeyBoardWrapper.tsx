import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, StatusBar, StyleSheet } from 'react-native';

import { useCurrentHeaderHeight } from '../headers/useCurrentHeaderHeight';
import { ScrollView, View } from '../kit/primitives';
import { styled } from '../style/styled';
import { colors } from '../tokens/colors';

const AvoidingView = styled(KeyboardAvoidingView);

export interface KeyBoardWrapperProps extends KeyboardAvoidingViewProps {
  /** The element pinned below the form (usually a `BottomView`). */
  BottomSheet?: ReactNode;
  /** Classes of the bottom slot. */
  wrapperStyle?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * The frame of a form screen: the form scrolls above the on-screen keyboard
 * and the bottom slot stays pinned below it. Taps on controls reach them
 * while the keyboard is up; a tap elsewhere dismisses it.
 */
export function KeyBoardWrapper({
  BottomSheet,
  wrapperStyle,
  children,
  style,
  behavior = 'padding',
  ...rest
}: KeyBoardWrapperProps) {
  const headerHeight = useCurrentHeaderHeight();
  // Without a header the screen starts under the status bar.
  const offset = headerHeight || (StatusBar.currentHeight ?? 0);
  return (
    <AvoidingView
      behavior={behavior}
      keyboardVerticalOffset={offset}
      style={[styles.frame, style]}
      testID="keyboard-wrapper"
      {...rest}
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View className={wrapperStyle}>{BottomSheet}</View>
    </AvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.neutral.white100 },
});
