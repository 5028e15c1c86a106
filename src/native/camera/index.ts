import { Platform } from 'react-native';
import { createRecorder } from '@native/recorder';
import { SAMPLE_PHOTO } from '@native/smart-camera';
import type { CameraModule, PickerResponse } from './types';

export type { CameraModule, CameraOptions, PickedAsset, PickerResponse } from './types';

export const cameraRecorder = createRecorder('Camera');

const sampleShot = (): PickerResponse => ({
  assets: [{ uri: SAMPLE_PHOTO.path, fileName: 'receipt.svg', type: 'image/svg+xml', width: SAMPLE_PHOTO.width, height: SAMPLE_PHOTO.height }],
});

const queued: PickerResponse[] = [];

// No camera here. In the browser every shot is the sample receipt; in Jest the picker answers
// as if the user closed it, unless a test queued an answer.
export const camera: CameraModule = {
  launchCamera(options, callback) {
    cameraRecorder.record('launchCamera', options);
    const answer = queued.shift() ?? (Platform.OS === 'web' ? sampleShot() : { didCancel: true });
    setTimeout(() => callback(answer), 0);
  },
};

export const cameraSimulator = {
  /** The next shot answers this. */
  answerNext(response: PickerResponse) {
    queued.push(response);
  },
  reset() {
    queued.length = 0;
    cameraRecorder.clear();
  },
};
