import type { LottieAnimation } from '@kiv/illustrations';

export interface AnimationBox {
  width?: number;
  height?: number;
}

function hasCanvas(source: unknown): source is Pick<LottieAnimation, 'w' | 'h'> {
  const canvas = source as Partial<LottieAnimation> | null;
  return (
    typeof canvas === 'object' &&
    canvas !== null &&
    typeof canvas.w === 'number' &&
    typeof canvas.h === 'number' &&
    canvas.w > 0 &&
    canvas.h > 0
  );
}

/**
 * The box an animation is drawn in. Given only a height, the width follows the
 * canvas's aspect ratio: the native view would otherwise measure 0 wide and
 * show nothing. An animation given by address has no canvas to read, so its
 * box stays as the caller gave it.
 */
export function animationBox(source: unknown, width?: number, height?: number): AnimationBox {
  if (width === undefined && height !== undefined && hasCanvas(source)) {
    return { width: (height * source.w) / source.h, height };
  }
  const box: AnimationBox = {};
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  return box;
}
