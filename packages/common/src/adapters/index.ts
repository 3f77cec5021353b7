export { saveToGallery } from './mediaLibrary';
export { captureViewToPng } from './viewShot';
export type { CaptureSize } from './viewShot';
export { launchPhotoLibrary } from './camera';
export type { CameraResult } from './camera';
export { pickDate } from './datePicker';
export type { DatePickerRequest } from './datePicker';
export { fetchImageDataUri } from './imageData';
