import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/*
 * The browser recognises gestures without the gesture library's root (its
 * web root is a plain view), so the first screen does not wait for that
 * library: it comes with the first gesture.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
