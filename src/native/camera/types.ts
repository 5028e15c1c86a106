/**
 * Describes one exchange with the system camera: the options go in with the call, and the callback
 * gets a response whose fields are all optional, so callers must allow for absent ones.
 */
export interface CameraOptions {
  mediaType: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  presentationStyle?: string;
}

export interface PickedAsset {
  uri?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
}

export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** The system camera picker: takes one photo and answers once. */
export interface CameraModule {
  launchCamera(options: CameraOptions, callback: (response: PickerResponse) => void): void;
}
