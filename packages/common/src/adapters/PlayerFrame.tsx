import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayerFrameProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
}

/** The phone's player takes its own test id and style: it needs no frame. */
export function PlayerFrame({ children }: PlayerFrameProps): ReactElement {
  return children;
}
