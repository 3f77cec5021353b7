import { launchCamera, type CameraResult } from '../adapters/camera';

/** Opens the system camera with its default settings; the result tells whether the agent took a picture. */
export function clickImage(): Promise<CameraResult> {
  return launchCamera();
}
