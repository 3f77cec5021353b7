import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PlayerFrameProps } from './PlayerFrame';

/**
 * The web player passes on neither a test id nor a style: a view around it
 * carries both, so the page can find the player and a screen's margins hold.
 */
export function PlayerFrame({ testID, style, children }: PlayerFrameProps): ReactElement {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
