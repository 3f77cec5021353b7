import { type ReactNode, useEffect, useState } from 'react';

import { afterFirstScreen } from '@kiv/core';

import { motionArrived, SheetOutlet } from '../motion/motionEntry.web';
import { createSheetLayer, type SheetLayer, SheetLayerContext } from '../sheets/sheetLayer';

/** True once a sheet drawn into the layer asks to be open. */
const wantsOpen = (layer: SheetLayer) => layer.sheets().some((sheet) => sheet.props.visible === true);

/**
 * The host that every kit sheet presents in. In the browser the sheets are
 * handed to a layer drawn after the screens, inside the sheet library's own
 * provider, so the screens never wait for that library: the layer comes once
 * the first screen is drawn, or as soon as a sheet asks to open.
 */
export function SheetModalHost({ children }: { children: ReactNode }) {
  const [layer] = useState(createSheetLayer);
  const [wanted, setWanted] = useState(motionArrived);

  useEffect(() => {
    if (wanted) return undefined;
    let live = true;
    const want = () => {
      if (live) setWanted(true);
    };
    afterFirstScreen(want);
    const stop = layer.subscribe(() => {
      if (wantsOpen(layer)) want();
    });
    if (wantsOpen(layer)) want();
    return () => {
      live = false;
      stop();
    };
  }, [layer, wanted]);

  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {wanted ? <SheetOutlet layer={layer} /> : null}
    </SheetLayerContext.Provider>
  );
}
