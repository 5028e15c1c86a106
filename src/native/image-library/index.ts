import { Platform } from 'react-native';
import type { PickerResponse } from '@native/camera';
import { createRecorder } from '@native/recorder';
import type { ImageLibraryModule } from './types';

export type { ImageLibraryModule, LibraryOptions } from './types';

export const imageLibraryRecorder = createRecorder('ImageLibrary');

/** The one picture of the browser's library: a small drawn landscape (made up, 64 by 64). */
export const SAMPLE_LIBRARY_PHOTO_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABKElEQVR4nO3SsRHCMBBEURdGTExMEcSuhEpogzZoQwwBMx6BjHU66ctog03l+288zbdHGHkTfQA9AdAH0BMAfQA9AdAH0NsdQLgfxgN4Raf21wBr4V4Q3QLkxJcgCIAO9Yq3IgiAjhWAY7wFoTuA4f8AAQjAjmD5jgDoUC8E6ze6BtgCUfr2LgBiDM/3pvNlDsvRgd8W3+i5D4DeEGrGJwF6QagdvwpAI7SI/wlAQLQKzwJohdA6PgugNgIRnw1QC4GKNwF4QpDhxQClCHS4C4AVgY52BchFoIOrAGyBoEObAKQQ6MimADECHYgAvBHoOBRgLxMAfQA9AdAH0BPA8XoKI08A9AH0BEAfQE8A9AH0BEAfQE8A9AH0BEAfQE8A9AH0BEAfQO8JwgyvlsbkpD0AAAAASUVORK5CYII=';

const samplePick = (): PickerResponse => ({
  assets: [{ uri: SAMPLE_LIBRARY_PHOTO_URI, fileName: 'sample.png', type: 'image/png', width: 64, height: 64 }],
});

const queued: PickerResponse[] = [];

// No photo library here. In the browser the user picks its one sample picture; in Jest the
// picker answers as if the user closed it, unless a test queued an answer.
export const imageLibrary: ImageLibraryModule = {
  launchImageLibrary(options, callback) {
    imageLibraryRecorder.record('launchImageLibrary', options);
    const answer = queued.shift() ?? (Platform.OS === 'web' ? samplePick() : { didCancel: true });
    setTimeout(() => callback(answer), 0);
  },
};

export const imageLibrarySimulator = {
  /** The next pick answers this; `pickSample()` gives the sample picture. */
  answerNext(response: PickerResponse) {
    queued.push(response);
  },
  pickSample: samplePick,
  reset() {
    queued.length = 0;
    imageLibraryRecorder.clear();
  },
};
