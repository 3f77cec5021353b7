import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * Fetches a picture with a plain GET (no cache file, none of the app's
 * headers) and gives it as a JPEG data address to attach to a share; the
 * empty text when the server answers anything but 200. A failed fetch rejects.
 */
export async function fetchImageDataUri(url: string): Promise<string> {
  const response = await ReactNativeBlobUtil.config({ fileCache: false }).fetch('GET', url);
  if (response.info().status !== 200) return '';
  return `data:image/jpeg;base64,${response.base64() as string}`;
}
