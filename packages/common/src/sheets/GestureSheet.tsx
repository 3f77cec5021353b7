/* On the phone a sheet is presented where it is drawn, through the host's portal. */
export { GestureSheetModal as GestureSheetFrame } from './GestureSheetModal';
export type { GestureSheetFrameProps, GestureSheetProps } from './gestureSheetTypes';
