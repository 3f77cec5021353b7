import { afterStroke, type Point } from './revealRule';

/** What a scratch surface keeps while it is shown. */
export interface ScratchSurface {
  strokes: Point[][];
  /** The swept area so far: each finished stroke's length times the stroke width. */
  scratched: number;
  revealed: boolean;
}

export type ScratchAction =
  | { kind: 'start'; point: Point }
  | { kind: 'move'; point: Point }
  | { kind: 'end'; size: { strokeWidth: number; width: number; height: number } };

export const EMPTY_SURFACE: ScratchSurface = { strokes: [], scratched: 0, revealed: false };

/** A new stroke at a pan's start, a point more at each move, and the reveal rule at its end. */
export function scratchSurface(surface: ScratchSurface, action: ScratchAction): ScratchSurface {
  switch (action.kind) {
    case 'start':
      return { ...surface, strokes: [...surface.strokes, [action.point]] };
    case 'move': {
      const last = surface.strokes[surface.strokes.length - 1];
      if (!last) return surface;
      return { ...surface, strokes: [...surface.strokes.slice(0, -1), [...last, action.point]] };
    }
    case 'end': {
      if (surface.revealed) return surface;
      const last = surface.strokes[surface.strokes.length - 1] ?? [];
      const next = afterStroke(surface.scratched, last, action.size);
      return { ...surface, scratched: next.scratched, revealed: next.revealed };
    }
  }
}
