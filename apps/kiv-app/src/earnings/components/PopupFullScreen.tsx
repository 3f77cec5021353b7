/*
 * Gives popups a white full-window modal with a close cross over their content. The cross and the
 * modal's own close request, such as Android's back button, both run handlePopupClose, and the
 * owner decides what closing means.
 */
import type { ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet, View, type ViewProps } from 'react-native';

import { colors, Icon, legacyPalette, Pressable } from '@kiv/common';

export interface CloseButtonProps extends ViewProps {
  handleClose: () => void;
}

/** The popup's close cross. */
export function CloseButton({ handleClose, style, ...rest }: CloseButtonProps) {
  return (
    <View style={[styles.closePatch, style]} {...rest}>
      <Pressable
        onPress={handleClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="popup-close"
      >
        <Icon type="Close" size={30} color={legacyPalette.grays[100]} />
      </Pressable>
    </View>
  );
}

export interface PopupFullScreenProps extends Omit<ModalProps, 'children'> {
  children?: ReactNode;
  handlePopupClose: () => void;
}

/** A modal view as large as the window, with its close cross at the top left. */
export function PopupFullScreen({ children, handlePopupClose, ...rest }: PopupFullScreenProps) {
  // The caller's props are spread last, so a passed animationType or onRequestClose replaces the
  // one set here.
  return (
    <Modal animationType="fade" onRequestClose={handlePopupClose} {...rest}>
      <View style={styles.frame}>
        <CloseButton handleClose={handlePopupClose} style={styles.close} />
        {children}
      </View>
    </Modal>
  );
}

/**
 * The cross comes before the children in the frame, so without its zIndex they could be drawn over
 * it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.neutral.white100 },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  closePatch: { borderRadius: 8, padding: 4, backgroundColor: '#00000014' },
});
