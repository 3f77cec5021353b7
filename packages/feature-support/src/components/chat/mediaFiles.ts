/** A file of a message: its address and MIME type. */
export interface ChatMediaFile {
  uri: string;
  type: string;
  name?: string;
}

/** True for a MIME type whose part before the first "/" is "image" (a bare "image" too). */
export function isImageType(type: string | undefined): boolean {
  return (type ?? '').split('/')[0] === 'image';
}

export const PDF_TYPE = 'application/pdf';
export const MP4_TYPE = 'video/mp4';

/** A message's files by how they are drawn; other types are not shown. */
export function partitionFiles(files: ChatMediaFile[]) {
  return {
    videos: files.filter((file) => file.type === MP4_TYPE),
    images: files.filter((file) => isImageType(file.type)),
    documents: files.filter((file) => file.type === PDF_TYPE),
  };
}
