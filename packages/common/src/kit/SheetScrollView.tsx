import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

const LibraryScrollView = BottomSheetScrollView as unknown as ComponentType<ScrollViewProps>;

/** The sheet's own scroll area: it scrolls inside a kit sheet without fighting the sheet's drag. */
export function SheetScrollView(props: ScrollViewProps) {
  return <LibraryScrollView {...props} />;
}
