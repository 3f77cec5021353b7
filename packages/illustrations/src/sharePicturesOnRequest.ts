import * as pictures from './sharePictures';

/** The pictures that go with shared messages, by name. */
export type SharePictures = typeof pictures;

/** The share pictures; on the phone they are part of the bundle, so they are there at once. */
export function loadSharePictures(): Promise<SharePictures> {
  return Promise.resolve(pictures);
}
