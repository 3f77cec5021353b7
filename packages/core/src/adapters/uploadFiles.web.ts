import type { LocalFileInfo, UploadFile } from './uploadFiles';

/*
 * The web build's files: a picked file's address is a blob or data address
 * the browser reads itself.
 */

export type { LocalFileInfo, UploadFile } from './uploadFiles';

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, await readBlob(file.uri), file.name);
}

export async function getLocalFileInfo(uri: string): Promise<LocalFileInfo> {
  try {
    const blob = await readBlob(uri);
    return { uri, exists: true, size: blob.size };
  } catch {
    return { uri, exists: false };
  }
}
