import { createRecorder } from '@native/recorder';
import type { CameraModule } from './types';

export type { CameraModule, CameraOptions, PickedAsset, PickerResponse } from './types';

export const cameraRecorder = createRecorder('Camera');

// No camera here: the picker answers as if the user closed it.
export const camera: CameraModule = {
  launchCamera(options, callback) {
    cameraRecorder.record('launchCamera', options);
    setTimeout(() => callback({ didCancel: true }), 0);
  },
};
