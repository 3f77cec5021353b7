import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onHardwareBack, publishEvent, type EventPayload } from '@kiv/core';

import { colors } from '../tokens/colors';

/** What the gesture sheets of the app share. */
export interface GestureSheetProps {
  /** True presents the sheet, false dismisses it, absent does neither. */
  visible?: boolean;
  children?: ReactNode;
  /** Called every time the sheet reaches its closed position; the caller clears its flag there. */
  disableBottomSheet: () => void;
  /** Called after the sheet has been dismissed. */
  onDismiss?: () => void;
  /** The sheet's analytics name. */
  sheetName?: string;
  /** One extra snap point placed before the content height. */
  snapPoints?: string | number;
  /** Added to the content area's style. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the drag handle. */
  handleComponent?: ReactElement | null;
  /** The sheet's colour; white by default. */
  backgroundColor?: string;
  /** Backdrop taps do nothing and the sheet cannot be dragged shut: only the caller closes it. */
  disableBackdrop?: boolean;
}

interface GestureSheetFrameProps extends Omit<GestureSheetProps, 'disableBottomSheet'> {
  disableBottomSheet?: () => void;
  /** Published with "bottom_sheet_open", after the sheet's name. */
  openEvent?: EventPayload;
  /** A change of this key while open publishes the open event again. */
  openEventKey?: string;
  /** False fixes the snap points when the sheet is created. */
  followSnapPoints: boolean;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
  /** The kit's sheet takes the back key while open and keeps its own keyboard handling. */
  kitBehaviour?: boolean;
}

const INDICATOR: ViewStyle = { backgroundColor: colors.grays[40], width: 48 };
const KIT_INDICATOR: ViewStyle = { ...INDICATOR, marginBottom: -8 };
const KIT_KEYBOARD = { keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustPan' } as const;

/**
 * A sheet presented above the screen through the app's sheet host, as tall as
 * its content; the caller owns the flag that opens it. The back key is left to
 * the screen below, except by the kit's own sheet.
 */
export function GestureSheetFrame({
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
