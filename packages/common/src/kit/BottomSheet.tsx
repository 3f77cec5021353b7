import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GestureSheetFrame } from '../sheets/GestureSheet';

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

/** The kit's modal sheet: as tall as its content, opened and closed by the caller's flag; it takes the back key. */
export function BottomSheet(props: BottomSheetProps) {
  return <GestureSheetFrame {...props} followSnapPoints={false} kitBehaviour />;
}
