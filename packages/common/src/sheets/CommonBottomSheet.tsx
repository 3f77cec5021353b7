import { GestureSheetFrame, type GestureSheetProps } from './GestureSheet';

export interface CommonBottomSheetProps extends GestureSheetProps {
  /** The sheet's analytics feature. */
  feature?: string;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
}

/**
 * The gesture sheet of the prompt sheets and most feature sheets: its open
 * event carries the feature, and its snap points are fixed when it is created.
 */
export function CommonBottomSheet({ feature, ...props }: CommonBottomSheetProps) {
  return (
    <GestureSheetFrame {...props} openEvent={{ feature }} openEventKey={feature} followSnapPoints={false} />
  );
}
