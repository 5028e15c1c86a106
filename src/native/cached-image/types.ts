import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

export type CachedImageProps = ImageProps;

/** An image view that keeps downloaded pictures on the device between showings. */
export interface CachedImageModule {
  CachedImage: ComponentType<CachedImageProps>;
  /** The picture's natural size, for images that size themselves by it. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
}
