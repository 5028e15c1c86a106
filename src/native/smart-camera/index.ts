/*
 * Simulates the camera module from one replaceable state object that the simulator writes and the
 * module and host read. A single host links both sides to the mounted previews: photo requests
 * come up from a preview, and presented codes go down to its scanner. Where the state holds an
 * Error in place of an answer or a photo, the matching call rejects with it.
 */
import { createRecorder } from '@native/recorder';
import { makeCameraPreview } from './CameraPreview';
import type { MountedPreview, PreviewHost } from './CameraPreview';
import { SAMPLE_PHOTO } from './samples';
import type { CameraDevice, CameraPermissionStatus, Code, PhotoFile, SmartCameraModule } from './types';

export type {
  CameraDevice,
  CameraHandle,
  CameraPermissionStatus,
  CameraPosition,
  CameraPreviewProps,
  Code,
  CodeScanner,
  CodeType,
  PhotoFile,
  SmartCameraModule,
  TakePhotoOptions,
} from './types';
export { SAMPLE_LICENCE_CODE, SAMPLE_LICENCE_TEXT, SAMPLE_PHOTO } from './samples';

export const smartCameraRecorder = createRecorder('SmartCamera');

const DEFAULT_DEVICES: readonly CameraDevice[] = [
  { id: 'back-wide', position: 'back', neutralZoom: 1 },
  { id: 'front', position: 'front', neutralZoom: 1 },
];

interface SimulatedState {
  devices: CameraDevice[];
  status: CameraPermissionStatus;
  requestAnswer: CameraPermissionStatus | Error;
  photo: PhotoFile | Error;
}

/**
 * Built anew on each call, so changes to one state's fields or device objects cannot leak into the
 * next or into DEFAULT_DEVICES.
 */
const initialState = (): SimulatedState => ({
  devices: DEFAULT_DEVICES.map((device) => ({ ...device })),
  status: 'not-determined',
  requestAnswer: 'granted',
  photo: SAMPLE_PHOTO,
});

let state = initialState();

const host: PreviewHost = {
  previews: new Set<MountedPreview>(),
  async takePhoto(preview, options) {
    smartCameraRecorder.record('takePhoto', options);
    const { isActive, photo } = preview.props();
    // The order decides the message: a preview that is inactive and has no photo capture reports
    // the missing capture. Inside an async method each throw reaches the caller as a rejection.
    if (!photo) throw new Error('Photo capture is not enabled');
    if (!isActive) throw new Error('Camera is not active');
    if (state.photo instanceof Error) throw state.photo;
    return { ...state.photo };
  },
  presentCodes(codes) {
    smartCameraRecorder.record('presentCodes', codes.length);
    let reached = 0;
    // Like a frame already in flight, a report reaches every mounted recogniser; judging whether
    // the camera still wants it is the screen's work.
    for (const preview of [...host.previews]) {
      const scanner = preview.props().codeScanner;
      if (!scanner) continue;
      // Codes of type unknown pass every filter. With codeTypes of only pdf-417, a frame holding
      // pdf-417 and code-39 arrives as one code; a frame of code-39 alone still calls the scanner,
      // with an empty list, and counts as reached.
      scanner.onCodeScanned(codes.filter((code) => code.type === 'unknown' || scanner.codeTypes.includes(code.type)));
      reached += 1;
    }
    return reached;
  },
};

export const smartCamera: SmartCameraModule = {
  getAvailableCameraDevices() {
    return state.devices.map((device) => ({ ...device }));
  },
  async getCameraPermissionStatus() {
    smartCameraRecorder.record('getCameraPermissionStatus');
    return state.status;
  },
  async requestCameraPermission() {
    smartCameraRecorder.record('requestCameraPermission');
    const answer = state.requestAnswer;
    if (answer instanceof Error) throw answer;
    // Stored so that a later status query agrees with the answer; an Error leaves the status as it
    // was. The answer is not used up, so further requests repeat it.
    state.status = answer;
    return answer;
  },
  Camera: makeCameraPreview(host),
};

/** Drives the camera stand-in from tests and debug tools. */
export const smartCameraSimulator = {
  setPermissionStatus(status: CameraPermissionStatus) {
    state.status = status;
  },
  /** What the system prompt answers, or the error the request fails with. */
  setRequestAnswer(answer: CameraPermissionStatus | Error) {
    state.requestAnswer = answer;
  },
  setDevices(devices: CameraDevice[]) {
    state.devices = devices.map((device) => ({ ...device }));
  },
  setPhoto(photo: PhotoFile | Error) {
    state.photo = photo;
  },
  /** Hands one frame's codes to every mounted recogniser; answers how many it reached. */
  presentCodes(codes: Code[]): number {
    return host.presentCodes(codes);
  },
  mountedPreviews(): number {
    return host.previews.size;
  },
  reset() {
    // Mounted previews stay registered and recorded calls are kept; only the simulated answers
    // return to their defaults.
    state = initialState();
  },
};
