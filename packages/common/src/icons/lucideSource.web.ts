import { useSyncExternalStore } from 'react';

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
 * drawn before it arrives keeps an empty box of its size, and draws as soon
 * as the table is there. A failed fetch is asked again by the next icon
 * drawn, and every waiting icon draws when one fetch succeeds.
 */
const startDrawings = lazyRecord(startDrawingThunks);
const table = deferredModule<typeof Drawings>(() => import('./lucideDrawings'));

const waitingIcons = new Set<() => void>();
let asking: Promise<void> | undefined;

function askForTable(): Promise<void> {
  asking ??= table.load().then(
    () => {
      asking = undefined;
      for (const draw of [...waitingIcons]) draw();
    },
    (error: unknown) => {
      asking = undefined;
      console.warn('The icon drawings could not load', error);
    },
  );
  return asking;
}

function waitForTable(draw: () => void): () => void {
  waitingIcons.add(draw);
  if (!table.current()) void askForTable();
  return () => {
    waitingIcons.delete(draw);
  };
}

const noWait = () => () => undefined;

export function useLucideDrawing(type: IconType): LucideDrawing | undefined | typeof DRAWING_ON_ITS_WAY {
  const atStart = startDrawings[type];
  const loaded = useSyncExternalStore(atStart ? noWait : waitForTable, table.current);
  if (atStart) return atStart;
  return loaded ? loaded.lucideDrawings[type] : DRAWING_ON_ITS_WAY;
}

/** Fetches the icon drawings, for a start whose first screen is not the signed-out one (it draws many icons at once). */
export function loadIconDrawings(): Promise<void> | undefined {
  if (table.current()) return undefined;
  return table.load().then(() => undefined);
}
