export { saveToGallery } from './mediaLibrary';
export { launchPhotoLibrary } from './camera';
export type { CameraResult } from './camera';
export { pickDate } from './datePicker';
export type { DatePickerRequest } from './datePicker';
export { fetchImageDataUri } from './imageData';
