import type { CaptureSize } from './viewShot';

export type { CaptureSize } from './viewShot';

/** The web build shows the screens only: a capture is refused, which the caller reports like any failed one. */
export function captureViewToPng(_view: unknown, _size: CaptureSize): Promise<string> {
  return Promise.reject(new Error('Capturing a view is not available in the web build'));
}

export function captureViewToBase64(_view: unknown): Promise<string> {
  return Promise.reject(new Error('Capturing a view is not available in the web build'));
}
