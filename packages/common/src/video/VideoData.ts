/** One video of one language, by the video service's id (some server content calls it `videoLink`). */
export interface VideoEntry {
  videoId?: string;
  videoLink?: string;
}

/** A video in one or both of the app's languages. */
export type VideoData = Partial<Record<'en' | 'hi', VideoEntry>>;
