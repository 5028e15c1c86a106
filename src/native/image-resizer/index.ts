import { createRecorder } from '@native/recorder';
import type { ImageResizerModule } from './types';

export type { ImageResizerModule, ResizedImage, ResizeOptions } from './types';

export const imageResizerRecorder = createRecorder('ImageResizer');

let counter = 0;

// No pixels are touched here: the copy is named as the phone's resizer names it, in its cache folder.
export const imageResizer: ImageResizerModule = {
  async createResizedImage(uri, width, height, format, quality, rotation, outputPath, keepMeta, options) {
    imageResizerRecorder.record('createResizedImage', uri, width, height, format, quality, rotation, outputPath, keepMeta, options);
    counter += 1;
    const name = `resized-${counter}.${format}`;
    const path = `${outputPath ?? '/cache'}/${name}`;
    return { uri: `file://${path}`, path, name, width, height };
  },
};
