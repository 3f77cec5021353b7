/** The extension at the very end of a file name: the word characters after its last dot. */
export const FILE_EXTENSION = /\.(\w+)$/;

/**
 * The MIME type sent with a picked photo or video: "image/" or "video/" and
 * the extension as it stands (.jpg gives image/jpg, .PNG image/PNG), or just
 * "image" or "video" when the name has no extension.
 */
export function getFileType(
  isVideo: boolean,
  match: RegExpExecArray | RegExpMatchArray | null | undefined,
): string {
  const kind = isVideo ? 'video' : 'image';
  const extension = match?.[1];
  return extension ? `${kind}/${extension}` : kind;
}

/** The last path segment of an address: a picked photo's or video's file name. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
