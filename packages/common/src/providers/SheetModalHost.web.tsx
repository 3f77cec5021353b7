import { type ReactNode, useEffect, useRef, useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { afterFirstScreen, useToastStore } from '@kiv/core';

import { loadMotion, motionArrived, SheetOutlet } from '../motion/motionEntry.web';
import { createSheetLayer, type SheetLayer, SheetLayerContext } from '../sheets/sheetLayer';

const FAILURE_TOAST_MS = 3000;

/** The sheets drawn into the layer that ask to be open. */
const openSheets = (layer: SheetLayer) =>
  layer
    .sheets()
    .filter((sheet) => sheet.props.visible === true)
    .map((sheet) => sheet.id);

function showLayerFailed() {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: i18n.t('toastMessages.somethingWentWrong'),
    hideAfter: FAILURE_TOAST_MS,
  });
}

/**
 * The host that every kit sheet presents in. In the browser the sheets are
 * handed to a layer drawn after the screens, inside the sheet library's own
 * provider, so the screens never wait for that library: the layer comes once
 * the first screen is drawn, or as soon as a sheet asks to open. If its code
 * could not be fetched while a sheet waits to open, the agent is told with the
 * failure toast, the sheet goes back to closed, and the next sheet that opens
 * asks for the code again.
 */
export function SheetModalHost({ children }: { children: ReactNode }) {
  const [layer] = useState(createSheetLayer);
  const [wanted, setWanted] = useState(motionArrived);
  // A new attempt draws the layer afresh, which fetches its code again.
  const [attempt, setAttempt] = useState(0);
  // The fetch already being watched, so one failure is told once however many sheets waited on it.
  const watched = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    let open = openSheets(layer);
    const want = () => {
      if (live) setWanted(true);
    };
    const watchFetch = () => {
      if (motionArrived()) return;
      const fetching = loadMotion();
      if (watched.current === fetching) return;
      watched.current = fetching;
      fetching.catch(() => {
        if (!mounted.current) return;
        const waiting = layer.sheets().filter((sheet) => sheet.props.visible === true);
        if (waiting.length === 0) return;
        showLayerFailed();
        // Nothing was shown: each sheet goes back to closed, so the agent's next press opens it again.
        for (const sheet of waiting) sheet.props.disableBottomSheet?.();
      });
    };
    if (!wanted) afterFirstScreen(want);
    if (open.length) {
      want();
      watchFetch();
    }
    const stop = layer.subscribe(() => {
      const now = openSheets(layer);
      const opened = now.some((id) => !open.includes(id));
      open = now;
      if (!opened) return;
      want();
      if (wanted && !motionArrived() && live) setAttempt((count) => count + 1);
      watchFetch();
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
