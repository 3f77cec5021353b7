import { captureRef } from 'react-native-view-shot';

export interface CaptureSize {
  /** Pixels of the produced picture; the view is stretched to them, never cropped or padded. */
  width: number;
  height: number;
}

/** Draws a laid-out view into a temporary PNG of exactly the given size; resolves with the file's URI. */
export function captureViewToPng(view: unknown, { width, height }: CaptureSize): Promise<string> {
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: 1,
    width,
    height,
    result: 'tmpfile',
  });
}

/** Draws a laid-out view at its drawn size into a PNG; resolves with the picture as Base64 text. */
export function captureViewToBase64(view: unknown): Promise<string> {
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: 1,
    result: 'base64',
  });
}
