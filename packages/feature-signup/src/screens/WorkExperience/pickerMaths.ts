/** The row a scroll offset stands nearest to; exactly half-way goes to the next row. */
export function snapIndex(offsetY: number | undefined, itemHeight: number): number {
  return Math.round((offsetY ?? 0) / itemHeight);
}

/** The offset at which a row stands in the highlight band. */
export function offsetOfIndex(index: number, itemHeight: number): number {
  return index * itemHeight;
}

/** What a snap from this offset does: where to scroll (if anywhere) and the row it lands on. */
export function snapFrom(
  offsetY: number | undefined,
  itemHeight: number,
  count: number,
): { index: number; scrollTo: number | undefined } {
  const y = offsetY ?? 0;
  const index = Math.min(Math.max(snapIndex(y, itemHeight), 0), Math.max(count - 1, 0));
  const target = offsetOfIndex(index, itemHeight);
  return { index, scrollTo: target !== y ? target : undefined };
}

/** The picker's height: a numeric `height` of its style, else five rows. */
export function wrapperHeightOf(style: { height?: unknown } | undefined, itemHeight: number): number {
  const height = Number(style?.height);
  return Number.isFinite(height) && height > 0 ? height : itemHeight * 5;
}

/** The start row: a given index of 0 or more, else the first. */
export function startIndex(selectedIndex: number | undefined): number {
  return selectedIndex !== undefined && selectedIndex >= 0 ? selectedIndex : 0;
}

/** How a value is drawn in the wheel: "< 01" gets room after "<", "03+" before "+". */
export function wheelText(value: unknown): string {
  if (typeof value !== 'string') return String(value);
  if (value.includes('<')) return value.replace('<', '<    ');
  if (value.includes('+')) return value.replace('+', '   +');
  return value;
}

/**
 * When to snap, from the drag and momentum events: a release without a fling
 * snaps 50 ms later; a fling snaps once, when it ends. A scroll that comes
 * with neither (a mouse wheel, a scroll bar, a browser's own touch scrolling:
 * the web build reports only the scroll itself) snaps once it has stood still
 * for a moment.
 */
export interface SnapScheduler {
  dragBegin(): void;
  dragEnd(offsetY: number | undefined): void;
  momentumBegin(): void;
  momentumEnd(offsetY: number | undefined): void;
  scrolled(offsetY: number | undefined): void;
  cancel(): void;
}

export const RELEASE_SNAP_DELAY_MS = 50;
/** How long a scroll without drag or momentum events must stand still before it snaps. */
export const SETTLE_SNAP_DELAY_MS = 150;

export function createSnapScheduler(snap: (offsetY: number | undefined) => void): SnapScheduler {
  let dragging = false;
  let momentum = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const clearSettle = () => {
    if (settle !== undefined) clearTimeout(settle);
    settle = undefined;
  };
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    clearSettle();
  };
  return {
    dragBegin() {
      dragging = true;
      clear();
    },
    dragEnd(offsetY) {
      dragging = false;
      clear();
      timer = setTimeout(() => {
        timer = undefined;
        if (!momentum) snap(offsetY);
      }, RELEASE_SNAP_DELAY_MS);
    },
    momentumBegin() {
      momentum = true;
      clear();
    },
    momentumEnd(offsetY) {
      momentum = false;
      if (!dragging) snap(offsetY);
    },
    scrolled(offsetY) {
      // A drag, a fling or a pending release snaps by itself.
      if (dragging || momentum || timer !== undefined) return;
      clearSettle();
      settle = setTimeout(() => {
        settle = undefined;
        snap(offsetY);
      }, SETTLE_SNAP_DELAY_MS);
    },
    cancel: clear,
  };
}
