export interface ResizedImage {
  uri: string;
  path: string;
  name: string;
  width: number;
  height: number;
}

export interface ResizeOptions {
  mode: 'contain' | 'cover' | 'stretch';
  onlyScaleDown: boolean;
}

/** Writes a resized copy of an image file and answers where it went. */
export interface ImageResizerModule {
  createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: 'JPEG' | 'PNG' | 'WEBP',
    quality: number,
    rotation: number,
    outputPath: string | undefined,
    keepMeta: boolean,
    options: ResizeOptions,
  ): Promise<ResizedImage>;
}
