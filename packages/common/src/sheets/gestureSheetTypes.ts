import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EventPayload } from '@kiv/core';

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

export interface GestureSheetFrameProps extends Omit<GestureSheetProps, 'disableBottomSheet'> {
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
