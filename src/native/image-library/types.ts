import type { PickerResponse } from '@native/camera';

export interface LibraryOptions {
  mediaType: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  includeBase64?: boolean;
  selectionLimit?: number;
}

/** The system photo-library picker: picks at most `selectionLimit` pictures and answers once. */
export interface ImageLibraryModule {
  launchImageLibrary(options: LibraryOptions, callback: (response: PickerResponse) => void): void;
}
