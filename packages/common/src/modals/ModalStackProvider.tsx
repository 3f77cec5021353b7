import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_MODAL_OPTIONS, type ModalRegistry } from './modalRegistry';
import { ModalStackLayer } from './ModalStackLayer';
import { useModalStackStore } from './modalStackStore';

export interface ModalStackProviderProps {
  /** The modals the app can open by name; without one, only the app's own generic modals. */
  registry?: ModalRegistry;
  children: ReactNode;
}

/**
 * Draws the open modals above every screen (see `ModalStackLayer`). The layer
 * and the platform's modal code join the tree when the first modal opens, not
 * at start-up, and stay from then on, so a closing modal still fades out.
 */
export function ModalStackProvider({ registry, children }: ModalStackProviderProps) {
  const stack = useModalStackStore((state) => state.stack);
  const close = useModalStackStore((state) => state.close);
  const config = registry?.config;
  const { backdropOpacity } = registry?.defaultOptions ?? DEFAULT_MODAL_OPTIONS;

  // A name without a modal in this app is dropped rather than left as an invisible layer.
  const unknown = useMemo(() => stack.filter((entry) => !config?.[entry.name]), [stack, config]);
  useEffect(() => {
    unknown.forEach((entry) => close(entry.key));
  }, [unknown, close]);

  const shown = stack.filter((entry) => config?.[entry.name]);
  const [layerDrawn, setLayerDrawn] = useState(false);
  if (shown.length > 0 && !layerDrawn) setLayerDrawn(true);

  return (
    <>
      {children}
      {config && (layerDrawn || shown.length > 0) ? (
        <ModalStackLayer shown={shown} config={config} backdropOpacity={backdropOpacity} close={close} />
      ) : null}
    </>
  );
}
