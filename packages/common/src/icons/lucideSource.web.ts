import { useEffect, useState } from 'react';

import type { IconType } from './iconTypes';
import type * as Drawings from './lucideDrawings';
import type { LucideDrawing } from './lucideForms';
import { lazyRecord } from './lucideForms';
import { startDrawingThunks } from './lucideStartDrawings';
import { deferredModule } from '../lazy/deferred';

export const DRAWING_ON_ITS_WAY = 'on its way';

/*
 * The web build's first download carries only the glyphs of the signed-out
 * first screen; the rest of the table comes as a chunk of its own, fetched
 * once the first screen is drawn (or when an icon asks for it first). An icon
 * drawn before it arrives keeps an empty box of its size, then draws.
 */
const startDrawings = lazyRecord(startDrawingThunks);
const table = deferredModule<typeof Drawings>(() => import('./lucideDrawings'));

export function useLucideDrawing(type: IconType): LucideDrawing | undefined | typeof DRAWING_ON_ITS_WAY {
  const atStart = startDrawings[type];
  const [loaded, setLoaded] = useState(() => table.current());
  const waiting = !atStart && !loaded;
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    table.load().then(
      (arrived) => {
        if (current) setLoaded(arrived);
      },
      // The box stays empty; the next icon drawn asks again.
      (error: unknown) => console.warn('The icon drawings could not load', error),
    );
    return () => {
      current = false;
    };
  }, [waiting]);
  if (atStart) return atStart;
  return loaded ? loaded.lucideDrawings[type] : DRAWING_ON_ITS_WAY;
}

/** Fetches the icon drawings, for a start whose first screen is not the signed-out one (it draws many icons at once). */
export function loadIconDrawings(): Promise<void> | undefined {
  if (table.current()) return undefined;
  return table.load().then(() => undefined);
}
