import * as ImagePicker from 'expo-image-picker';

export type CameraResult = ImagePicker.ImagePickerResult;

/** Opens the system camera with its default settings and waits for the agent. */
export function launchCamera(): Promise<CameraResult> {
  return ImagePicker.launchCameraAsync();
}

/** Opens the photo library for one picture, cropped by the agent to 4:3, at full quality. */
export function launchPhotoLibrary(): Promise<CameraResult> {
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
}
