import * as ImagePicker from 'expo-image-picker';

export type CameraResult = ImagePicker.ImagePickerResult;

/** Opens the system camera with its default settings and waits for the agent. */
export function launchCamera(): Promise<CameraResult> {
  return ImagePicker.launchCameraAsync();
}
