import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToastContentProps } from './ToastContent';
import { ToastContent } from '../motion/motionEntry';

/** Top offset of the toast layer, and of the card within it, on a device that reports no top inset. */
export const SAFE_AREA_TOP = 20;

export interface ToastContainerProps extends Omit<ToastContentProps, 'leaving' | 'onLeft' | 'restOffset'> {
  show: boolean;
}

/** The full-width layer under the status bar; the card stays until it has slid out. */
export function ToastContainer({ show, ...content }: ToastContainerProps) {
  const insets = useSafeAreaInsets();
  const top = insets.top || SAFE_AREA_TOP;
  const [drawn, setDrawn] = useState(show);
  // Drawn from the moment it is shown until its slide out has ended.
  if (show && !drawn) setDrawn(true);

  const onLeft = useCallback(() => setDrawn(false), []);

  if (!show && !drawn) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top }]} testID="toast">
      <ToastContent {...content} restOffset={top} leaving={!show} onLeft={onLeft} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
