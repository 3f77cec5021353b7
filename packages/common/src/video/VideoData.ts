/** One video of one language, by the video service's id (some server content calls it `videoLink`). */
export interface VideoEntry {
  videoId?: string;
  videoLink?: string;
}

/** A video in one or both of the app's languages. */
export type VideoData = Partial<Record<'en' | 'hi', VideoEntry>>;

const isEntry = (entry: unknown) => entry === undefined || (typeof entry === 'object' && entry !== null);

/**
 * Whether a value handed on as it came (a modal's parameters, server content)
 * has the shape of a video map; the player still checks each id it plays.
 */
export function isVideoData(value: unknown): value is VideoData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return isEntry('en' in value ? value.en : undefined) && isEntry('hi' in value ? value.hi : undefined);
}
