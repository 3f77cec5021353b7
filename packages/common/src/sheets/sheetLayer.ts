import { createContext } from 'react';

import type { GestureSheetFrameProps } from './gestureSheetTypes';

/** A sheet drawn by a screen, as the layer above the screens presents it. */
export interface LayerSheet {
  id: string;
  props: GestureSheetFrameProps;
}

/**
 * The sheets that screens have drawn, in the order they were first drawn: the
 * web build presents them in a layer of their own above the screens (see
 * SheetModalHost.web.tsx), so the sheet library is not needed until a sheet is.
 */
export interface SheetLayer {
  /** Adds the sheet, or gives it its caller's latest props. */
  show(id: string, props: GestureSheetFrameProps): void;
  remove(id: string): void;
  sheets(): readonly LayerSheet[];
  subscribe(listener: () => void): () => void;
}

export function createSheetLayer(): SheetLayer {
  let sheets: readonly LayerSheet[] = [];
  const listeners = new Set<() => void>();
  const replace = (next: readonly LayerSheet[]) => {
    sheets = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    show(id, props) {
      const at = sheets.findIndex((sheet) => sheet.id === id);
      if (at === -1) replace([...sheets, { id, props }]);
      else if (sheets[at].props !== props)
        replace(sheets.map((sheet, index) => (index === at ? { id, props } : sheet)));
    },
    remove(id) {
      if (sheets.some((sheet) => sheet.id === id)) replace(sheets.filter((sheet) => sheet.id !== id));
    },
    sheets: () => sheets,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const SheetLayerContext = createContext<SheetLayer | null>(null);
