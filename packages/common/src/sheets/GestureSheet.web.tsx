import { useContext, useId, useLayoutEffect } from 'react';

import type { GestureSheetFrameProps } from './gestureSheetTypes';
import { SheetLayerContext } from './sheetLayer';

export type { GestureSheetFrameProps, GestureSheetProps } from './gestureSheetTypes';

/*
 * In the browser a sheet hands its props to the host's sheet layer, which
 * presents it above the screens once the sheet library has arrived; nothing
 * is drawn where the sheet is written. What the sheet's content can read is
 * the same as on the phone, where the library's portal draws it at the host.
 */
export function GestureSheetFrame(props: GestureSheetFrameProps) {
  const layer = useContext(SheetLayerContext);
  if (!layer) throw new Error("A sheet is drawn outside the app's SheetModalHost");
  const id = useId();
  // Before the frame is painted, so a sheet follows its caller's state at once.
  useLayoutEffect(() => {
    layer.show(id, props);
  });
  useLayoutEffect(() => () => layer.remove(id), [layer, id]);
  return null;
}
