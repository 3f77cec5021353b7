export interface Point {
  x: number;
  y: number;
}

/** The share of the surface, in per cent, past which a card counts as revealed. */
export const REVEAL_SHARE = 30;

/** The length of a stroke's polyline: the distances between its successive points. */
export function strokeLength(points: readonly Point[]): number {
  let length = 0;
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1] as Point;
    const to = points[index] as Point;
    length += Math.hypot(to.x - from.x, to.y - from.y);
  }
  return length;
}

/**
 * The swept area after one more stroke, and whether it now passes the reveal
 * share. Overlaps count again: the area is an estimate of what was swept.
 */
export function afterStroke(
  scratched: number,
  points: readonly Point[],
  { strokeWidth, width, height }: { strokeWidth: number; width: number; height: number },
): { scratched: number; revealed: boolean } {
  const next = scratched + strokeLength(points) * strokeWidth;
  return { scratched: next, revealed: (next / (width * height)) * 100 > REVEAL_SHARE };
}

/** A stroke in SVG path syntax: a move to its first point, then a line to each next one. */
export function strokePath(points: readonly Point[]): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}
