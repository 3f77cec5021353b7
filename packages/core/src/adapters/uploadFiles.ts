import { File } from 'expo-file-system';

/*
 * Files the agent picked, on their way to the server. On the phone React
 * Native's form data sends a file straight from its local address; a
 * standard form data (the web build, and Node under the tests) needs the
 * bytes, which the file system reads.
 */

/** A local file to send: its address, its name and its MIME type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** React Native's form data, which knows a file by its address. */
function isNativeFormData(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

async function readFileBlob(file: UploadFile): Promise<Blob> {
  const bytes = await new File(file.uri).bytes();
  return new Blob([bytes as BlobPart], { type: file.type });
}

/** Adds one file part to a multipart form. */
export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (isNativeFormData(form)) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  form.append(field, await readFileBlob(file), file.name);
}

/** What the platform knows of a local file; `size` in bytes, absent when it cannot tell. */
export interface LocalFileInfo {
  uri: string;
  exists: boolean;
  size?: number;
}

export async function getLocalFileInfo(uri: string): Promise<LocalFileInfo> {
  try {
    const file = new File(uri);
    const exists = file.exists;
    return { uri, exists, size: exists && typeof file.size === 'number' ? file.size : undefined };
  } catch {
    return { uri, exists: false };
  }
}
