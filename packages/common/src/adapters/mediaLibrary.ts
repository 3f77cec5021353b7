import * as MediaLibrary from 'expo-media-library';

/** Saves a picture file to the phone's gallery, asking for the right first; false when refused. */
export async function saveToGallery(fileUri: string): Promise<boolean> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) return false;
  await MediaLibrary.saveToLibraryAsync(fileUri);
  return true;
}
