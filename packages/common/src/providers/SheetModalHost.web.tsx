import { type ReactNode, useEffect, useState } from 'react';

import { afterFirstScreen } from '@kiv/core';

import { motionArrived, SheetOutlet } from '../motion/motionEntry.web';
import { createSheetLayer, type SheetLayer, SheetLayerContext } from '../sheets/sheetLayer';

/** The sheets drawn into the layer that ask to be open. */
const openSheets = (layer: SheetLayer) =>
  layer
    .sheets()
    .filter((sheet) => sheet.props.visible === true)
    .map((sheet) => sheet.id);

/**
 * The host that every kit sheet presents in. In the browser the sheets are
 * handed to a layer drawn after the screens, inside the sheet library's own
 * provider, so the screens never wait for that library: the layer comes once
 * the first screen is drawn, or as soon as a sheet asks to open. If its code
 * could not be fetched, the next sheet that opens asks for it again.
 */
export function SheetModalHost({ children }: { children: ReactNode }) {
  const [layer] = useState(createSheetLayer);
  const [wanted, setWanted] = useState(motionArrived);
  // A new attempt draws the layer afresh, which fetches its code again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let open = openSheets(layer);
    const want = () => {
      if (live) setWanted(true);
    };
    if (!wanted) afterFirstScreen(want);
    if (open.length) want();
    const stop = layer.subscribe(() => {
      const now = openSheets(layer);
      const opened = now.some((id) => !open.includes(id));
      open = now;
      if (!opened) return;
      want();
      if (wanted && !motionArrived() && live) setAttempt((count) => count + 1);
    });
    return () => {
      live = false;
      stop();
    };
  }, [layer, wanted]);

  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {wanted ? <SheetOutlet key={attempt} layer={layer} /> : null}
    </SheetLayerContext.Provider>
  );
}
