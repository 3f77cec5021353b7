import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable as RNPressable, StyleSheet, View, type ModalProps } from 'react-native';

import { publishEvent } from '@kiv/core';

import { colors } from '../tokens/colors';

export interface ModalBottomSheetProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  /** Called when the agent taps the dimmed area or presses the back key while the panel shows. */
  onDismiss: () => void;
  sheetName?: string;
  children?: ReactNode;
}

/** A plain panel that slides up in a window of its own, without gestures; it follows `visible`. */
export function ModalBottomSheet({
  visible,
  onDismiss,
  sheetName,
  children,
  ...rest
}: ModalBottomSheetProps) {
  useEffect(() => {
    if (visible) publishEvent('bottom_sheet_open', { sheet_name: sheetName });
  }, [visible, sheetName]);

  return (
    <Modal transparent animationType="slide" {...rest} visible={visible} onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <RNPressable
          testID="modal-bottom-sheet-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onDismiss}
        />
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: '100%',
    backgroundColor: colors.neutral.white100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
