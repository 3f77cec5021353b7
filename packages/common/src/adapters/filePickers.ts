import type * as ImagePicker from 'expo-image-picker';

import { getLocalFileInfo } from '@kiv/core';

/*
 * The picker libraries are fetched at the first pick: the web build keeps
 * them out of the first download, and the phone's bundle loads them in place.
 */
const imagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
const documentPicker = () => import('expo-document-picker');

/*
 * The system pickers of the chat's attachments: camera, photo library and
 * documents. Every address a picker hands back is remembered for this run,
 * so screens that show local files open only files the agent picked.
 */

/** One picked file: its local address, and what the picker tells of it. */
export interface PickedFile {
  uri: string;
  /** The file name the picker reports (documents; photos only sometimes). */
  name?: string;
  /** The MIME type the picker reports. */
  mimeType?: string;
}

/** A pick: nothing when the agent cancelled, else the files in the picker's order. */
export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

export type LibraryKind = 'IMAGE' | 'VIDEO';

const picked = new Set<string>();

function remember(files: PickedFile[]): PickResult {
  for (const file of files) picked.add(file.uri);
  return { canceled: false, files };
}

function fromImagePicker(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled || !result.assets?.length) return { canceled: true };
  return remember(
    result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    })),
  );
}

/** The camera with its default settings. */
export async function pickFromCamera(): Promise<PickResult> {
  return fromImagePicker(await (await imagePicker()).launchCameraAsync());
}

/**
 * The photo library for photos or videos, at full quality: several at once
 * (up to `limit`), or one with the platform's crop step.
 */
export async function pickFromLibrary({
  kind,
  multiple,
  limit,
}: {
  kind: LibraryKind;
  multiple: boolean;
  limit?: number;
}): Promise<PickResult> {
  const mediaTypes: ImagePicker.MediaType[] = [kind === 'VIDEO' ? 'videos' : 'images'];
  const result = await (
    await imagePicker()
  ).launchImageLibraryAsync(
    multiple
      ? { mediaTypes, quality: 1, allowsMultipleSelection: true, selectionLimit: limit }
      : { mediaTypes, quality: 1, allowsEditing: true, selectionLimit: 1 },
  );
  return fromImagePicker(result);
}

/** The document picker for PDFs, one or several. */
export async function pickDocuments({ multiple }: { multiple: boolean }): Promise<PickResult> {
  const result = await (await documentPicker()).getDocumentAsync({ type: 'application/pdf', multiple });
  if (result.canceled || !result.assets?.length) return { canceled: true };
  return remember(
    result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? undefined,
    })),
  );
}

/** The size in bytes of a local file, as the file system reports it; absent when it cannot tell. */
export async function pickedFileSize(uri: string): Promise<number | undefined> {
  return (await getLocalFileInfo(uri)).size;
}

/** True for an address a picker handed back in this run. */
export function isPickedFile(uri: unknown): boolean {
  return typeof uri === 'string' && picked.has(uri);
}
