import type * as Pictures from './sharePictures';

type SharePictures = typeof Pictures;

let loading: Promise<SharePictures> | undefined;

/**
 * The share pictures on the web build: their 100 kB are fetched as a chunk of
 * their own the first time something is shared, not with the first screen.
 * A failed fetch is tried again by the next share.
 */
export function loadSharePictures(): Promise<SharePictures> {
  loading ??= import('./sharePictures').then(
    (loaded) => loaded,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
