import React, { useEffect } from 'react';
import { Image } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { CachedImageModule, CachedImageProps } from './types';

export type * from './types';

export const cachedImageRecorder = createRecorder('CachedImage');

function uriOf(source: CachedImageProps['source']): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return (source as { uri?: string }).uri;
}

// Browser and Jest stand-in: React Native's own image, which leaves caching to the browser.
function CachedImage(props: CachedImageProps) {
  const uri = uriOf(props.source);
  useEffect(() => {
    if (uri) cachedImageRecorder.record('load', uri);
  }, [uri]);
  return React.createElement(Image, props);
}

export const CachedImages: CachedImageModule = {
  CachedImage,
  getSize(uri) {
    cachedImageRecorder.record('getSize', uri);
    // The callback form: the browser's image module has no promise form.
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
};
