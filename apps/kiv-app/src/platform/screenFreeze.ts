import { enableFreeze } from 'react-native-screens';

/** Screens of the stack that are not in focus are not redrawn. */
export function freezeScreensOutOfFocus(): void {
  enableFreeze(true);
}
