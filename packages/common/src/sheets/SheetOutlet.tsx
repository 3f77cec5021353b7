import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useSyncExternalStore } from 'react';

import { GestureSheetModal } from './GestureSheetModal';
import type { SheetLayer } from './sheetLayer';

/** The browser's sheet layer: every sheet the screens have drawn, presented through the sheet library. */
export function SheetOutlet({ layer }: { layer: SheetLayer }) {
  const sheets = useSyncExternalStore(layer.subscribe, layer.sheets, layer.sheets);
  return (
    <BottomSheetModalProvider>
      {sheets.map((sheet) => (
        <GestureSheetModal key={sheet.id} {...sheet.props} />
      ))}
    </BottomSheetModalProvider>
  );
}
