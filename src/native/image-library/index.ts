import { createRecorder } from '@native/recorder';
import type { ImageLibraryModule } from './types';

export type { ImageLibraryModule, LibraryOptions } from './types';

export const imageLibraryRecorder = createRecorder('ImageLibrary');

// No photo library here: the picker answers as if the user closed it.
export const imageLibrary: ImageLibraryModule = {
  launchImageLibrary(options, callback) {
    imageLibraryRecorder.record('launchImageLibrary', options);
    setTimeout(() => callback({ didCancel: true }), 0);
  },
};
