/** Which way a swipe closes the wrapped card. */
export type PanCloseDirection = 'up' | 'down';

/** A swipe whose projected end lies further than this closes the card. */
export const CLOSE_DISTANCE = 60;
/** The card is fully transparent at this drag distance. */
export const FADE_DISTANCE = CLOSE_DISTANCE * 1.5;
/** Seconds of the release velocity added to the offset to project where the swipe ends. */
export const DRAG_TOSS = 0.4;
/** A drag against the closing direction moves the card this share of the finger's travel. */
export const AGAINST_DIRECTION_FACTOR = 0.2;

/** The spring of every snap of a swiped card. */
export const SPRING_CONFIG = { mass: 0.3 } as const;

/** Where the card is drawn for a vertical drag of `translation` points (positive downwards). */
export function dragOffset(translation: number, direction: PanCloseDirection): number {
  'worklet';
  const withDirection = direction === 'up' ? translation <= 0 : translation > 0;
  return withDirection ? translation : AGAINST_DIRECTION_FACTOR * translation;
}

/** The card fades out as it is dragged toward its closing edge. */
export function dragOpacity(offset: number, direction: PanCloseDirection): number {
  'worklet';
  const distance = direction === 'up' ? -offset : offset;
  return Math.min(1, Math.max(0, 1 - distance / FADE_DISTANCE));
}

/**
 * Where the card springs to when the finger lifts: the projected end offset
 * when the swipe closes it, else back to 0.
 */
export function releaseTarget(
  offset: number,
  translation: number,
  velocity: number,
  direction: PanCloseDirection,
): number {
  'worklet';
  const end = offset + DRAG_TOSS * velocity;
  const wentDown = translation > 0;
  const farEnough = Math.abs(end) > CLOSE_DISTANCE;
  const closes = direction === 'up' ? !wentDown && farEnough : wentDown && farEnough;
  return closes ? end : 0;
}
