import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onHardwareBack, publishEvent } from '@kiv/core';

import type { GestureSheetFrameProps } from './gestureSheetTypes';
import { colors } from '../tokens/colors';

const INDICATOR: ViewStyle = { backgroundColor: colors.grays[40], width: 48 };
const KIT_INDICATOR: ViewStyle = { ...INDICATOR, marginBottom: -8 };
const KIT_KEYBOARD = { keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustPan' } as const;

/**
 * A sheet presented above the screen through the app's sheet host, as tall as
 * its content; the caller owns the flag that opens it. The back key is left to
 * the screen below, except by the kit's own sheet.
 */
export function GestureSheetModal({
  visible,
  children,
  disableBottomSheet,
  onDismiss,
  sheetName,
  snapPoints,
  bodyStyle,
  handleComponent,
  backgroundColor = colors.neutral.white100,
  disableBackdrop = false,
  openEvent,
  openEventKey,
  followSnapPoints,
  enableHandlePanningGesture,
  enableContentPanningGesture,
  kitBehaviour = false,
}: GestureSheetFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const [fixedPoints] = useState(() => (snapPoints !== undefined ? [snapPoints] : undefined));
  const followedPoints = useMemo(() => (snapPoints !== undefined ? [snapPoints] : undefined), [snapPoints]);
  const points = followSnapPoints ? followedPoints : fixedPoints;

  // The back key and the facility's callbacks read the caller's latest flag and handlers.
  const latest = useRef({ visible, disableBottomSheet, onDismiss, openEvent });
  useEffect(() => {
    latest.current = { visible, disableBottomSheet, onDismiss, openEvent };
  });

  useEffect(() => {
    if (!kitBehaviour) return undefined;
    return onHardwareBack(() => {
      const { visible: open, disableBottomSheet: close } = latest.current;
      if (open === true && close) {
        close();
        return true;
      }
      return false;
    });
  }, [kitBehaviour]);

  /*
   * Only a presented sheet is dismissed: the facility takes a dismissal of a
   * sheet it never showed as a closing under way, and the next present then
   * draws nothing (a sheet first drawn closed could never open).
   */
  const presented = useRef(false);
  useEffect(() => {
    if (visible === true) {
      publishEvent('bottom_sheet_open', { sheet_name: sheetName, ...latest.current.openEvent });
      presented.current = true;
      sheet.current?.present();
    } else if (visible === false && presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible, sheetName, openEventKey]);

  const handleChange = useCallback((index: number) => {
    if (index === -1) {
      sheet.current?.dismiss();
      latest.current.disableBottomSheet?.();
    }
  }, []);

  const handleDismiss = useCallback(() => {
    sheet.current?.dismiss();
    latest.current.onDismiss?.();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={disableBackdrop ? 'none' : 'close'}
      />
    ),
    [disableBackdrop],
  );

  const handleProps = handleComponent !== undefined ? { handleComponent: () => handleComponent } : {};

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={points}
      enableDynamicSizing
      enablePanDownToClose={!disableBackdrop}
      enableHandlePanningGesture={enableHandlePanningGesture}
      enableContentPanningGesture={enableContentPanningGesture}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor }]}
      handleIndicatorStyle={kitBehaviour ? KIT_INDICATOR : INDICATOR}
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...(kitBehaviour ? KIT_KEYBOARD : {})}
      {...handleProps}
    >
      <BottomSheetView style={[styles.body, { marginBottom: insets.bottom }, bodyStyle]}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  body: { flex: 1, backgroundColor: colors.neutral.white100 },
});
