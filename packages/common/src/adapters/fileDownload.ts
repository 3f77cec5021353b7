import ReactNativeBlobUtil from 'react-native-blob-util';

/** The phone's public Download folder. */
export function publicDownloadFolder(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
}

/** The app's private document folder. */
export function privateDocumentFolder(): string {
  return ReactNativeBlobUtil.fs.dirs.DocumentDir;
}

export interface ManagedDownload {
  url: string;
  /** Where the file is written, in the public Download folder. */
  path: string;
  /** Shown in the system's download notification. */
  description: string;
  title: string;
}

/**
 * Hands a GET of `url` to the system download manager, which shows its own
 * notification; resolves when the file is complete and rejects when it fails.
 */
export async function startManagedDownload({
  url,
  path,
  description,
  title,
}: ManagedDownload): Promise<void> {
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path,
      description,
      title,
    },
  }).fetch('GET', url);
}

/** Downloads `url` to `path` in the app's own folder and resolves with the written file's path. */
export async function downloadToFile(url: string, path: string): Promise<string> {
  const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  const status = response.info().status;
  if (status < 200 || status >= 300) throw new Error(`Download failed with status ${status}`);
  return response.path();
}
