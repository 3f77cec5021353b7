import type * as ImagePickerModule from 'expo-image-picker';

/*
 * The picker library is fetched at the first pick: the web build keeps it out
 * of the first download, and the phone's bundle loads it in place.
 */
const imagePicker = (): Promise<typeof ImagePickerModule> => import('expo-image-picker');

export type CameraResult = ImagePickerModule.ImagePickerResult;

/** Opens the system camera with its default settings and waits for the agent. */
export async function launchCamera(): Promise<CameraResult> {
  return (await imagePicker()).launchCameraAsync();
}

/** Opens the photo library for one picture, cropped by the agent to 4:3, at full quality. */
export async function launchPhotoLibrary(): Promise<CameraResult> {
  return (await imagePicker()).launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
}
