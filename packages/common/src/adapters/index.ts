export { saveToGallery } from './mediaLibrary';
export type { CameraResult } from './camera';
