import type { IconType } from './iconTypes';
import { lucideDrawings } from './lucideDrawings';
import type { LucideDrawing } from './lucideForms';

/** An icon whose drawing has not arrived yet (web build): its box is kept empty meanwhile. */
export const DRAWING_ON_ITS_WAY = 'on its way';

/**
 * The lucide drawing of a name; undefined for a name lucide does not draw.
 * On the phone the whole table is in the bundle, so it is always there (the
 * web build's twin, lucideSource.web.ts, may have to wait for it).
 */
export function useLucideDrawing(type: IconType): LucideDrawing | undefined | typeof DRAWING_ON_ITS_WAY {
  return lucideDrawings[type];
}

/** Fetches the icon drawings a first screen other than the signed-out one needs: nothing to fetch here. */
export function loadIconDrawings(): Promise<void> | undefined {
  return undefined;
}
