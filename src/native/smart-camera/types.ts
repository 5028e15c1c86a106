import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front' | 'external';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
  /** The zoom factor at which the picture looks as the eye sees it; absent on devices without one. */
  neutralZoom?: number;
}

/** As the camera reports it; anything else means the system restricts access. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

export type CodeType =
  | 'aztec'
  | 'codabar'
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'data-matrix'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'pdf-417'
  | 'qr'
  | 'upc-e';

/** One code the recogniser found in a frame. */
export interface Code {
  type: CodeType | 'unknown';
  value?: string;
  frame?: { x: number; y: number; width: number; height: number };
}

export interface PhotoFile {
  /** With or without the "file://" prefix (a data address in the browser). */
  path: string;
  width: number;
  height: number;
}

export interface TakePhotoOptions {
  qualityPrioritization?: 'speed' | 'balanced' | 'quality';
  enableAutoStabilization?: boolean;
}

/** The preview's handle, for capturing photos. */
export interface CameraHandle {
  takePhoto(options?: TakePhotoOptions): Promise<PhotoFile>;
}

export interface CodeScanner {
  codeTypes: readonly CodeType[];
  /** Called with the codes of one frame; may run off the screen's thread. */
  onCodeScanned(codes: Code[]): void;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  isActive: boolean;
  zoom?: number;
  enableZoomGesture?: boolean;
  /** Whether photo capture is set up. */
  photo?: boolean;
  codeScanner?: CodeScanner;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's camera with live preview, photo capture and live code recognition. */
export interface SmartCameraModule {
  getAvailableCameraDevices(): CameraDevice[];
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  Camera: ComponentType<CameraPreviewProps & RefAttributes<CameraHandle>>;
}
