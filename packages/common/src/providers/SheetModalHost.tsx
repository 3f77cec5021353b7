import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The host that every kit sheet presents in: the bottom-sheet facility's
 * modal provider. Sheets draw above the screens inside it, so it sits outside
 * the screen tree (and outside the mimic border) in the provider chain.
 */
export function SheetModalHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
