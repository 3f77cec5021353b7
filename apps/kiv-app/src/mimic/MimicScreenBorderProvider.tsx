import type { ReactNode } from 'react';

import { View } from '@kiv/common';
import { checkIsMimicMode } from '@kiv/core';

/**
 * Frames every screen in the primary colour while a staff member acts as
 * another agent. Mimic mode only starts and ends with a restart, so reading
 * it at each drawing is enough.
 */
export function MimicScreenBorderProvider({ children }: { children: ReactNode }) {
  const framed = checkIsMimicMode();
  return (
    <View
      testID={framed ? 'mimic-border' : undefined}
      className={framed ? 'flex-1 border-primary-100 border-8' : 'flex-1'}
    >
      {children}
    </View>
  );
}
