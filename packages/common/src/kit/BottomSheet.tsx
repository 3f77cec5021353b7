import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { publishEvent } from '@kiv/core';

import { styled } from '../style/styled';
import { colors } from '../tokens/colors';

const Body = styled(BottomSheetView, 'bg-neutral-white100 flex-1');

const BACKGROUND: ViewStyle = { backgroundColor: '#FFF', borderTopLeftRadius: 6, borderTopRightRadius: 6 };
const INDICATOR: ViewStyle = { backgroundColor: colors.grays[40], width: 48, marginBottom: -8 };

export interface BottomSheetProps {
  /** True opens the sheet, false closes it, absent does neither. */
  visible?: boolean;
  /** The sheet's analytics name. */
  sheetName?: string;
  /** Called when the user closes the sheet or presses back while it is open; callers clear their flag. */
  disableBottomSheet?: () => void;
  /** Called after the sheet has been dismissed, however that happened. */
  onDismiss?: () => void;
  /** One extra snap point placed before the content height. */
  snapPoints?: string | number;
  bodyStyle?: StyleProp<ViewStyle>;
  handleComponent?: ReactElement | null;
  children?: ReactNode;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The kit's modal sheet: as tall as its content, opened and closed by the caller's flag. */
export function BottomSheet({
  visible,
  sheetName,
  disableBottomSheet,
  onDismiss,
  snapPoints,
  bodyStyle,
  handleComponent,
  children,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // Worked out once: later changes of the extra point are not seen.
  const [points] = useState(() => (snapPoints !== undefined ? [snapPoints] : undefined));

  useEffect(() => {
    if (visible === true) {
      publishEvent('bottom_sheet_open', { sheet_name: sheetName });
      sheet.current?.present();
    } else if (visible === false) {
      sheet.current?.dismiss();
    }
  }, [visible, sheetName]);

  // The back key and the facility's callbacks read the caller's latest flag and handlers.
  const latest = useRef({ visible, disableBottomSheet, onDismiss });
  useEffect(() => {
    latest.current = { visible, disableBottomSheet, onDismiss };
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { visible: open, disableBottomSheet: close } = latest.current;
      if (open === true && close) {
        close();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, []);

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

  const handleProps = handleComponent !== undefined ? { handleComponent: () => handleComponent } : {};

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={points}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      backgroundStyle={BACKGROUND}
      handleIndicatorStyle={INDICATOR}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...handleProps}
    >
      <Body style={[{ marginBottom: insets.bottom }, bodyStyle]}>{children}</Body>
    </BottomSheetModal>
  );
}
