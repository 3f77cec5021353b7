import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useCurrentHeaderHeight } from './useCurrentHeaderHeight';

/** Draws its children below the navigation header that the screen draws over. */
export function HeaderHeightMargin({ children }: { children?: ReactNode }) {
  const headerHeight = useCurrentHeaderHeight();
  return <View style={{ marginTop: headerHeight }}>{children}</View>;
}
