import { useLayoutEffect, useState } from 'react';
import { CachedImages } from '@native/cached-image';
import { calculateImageDimensionsWithConstraints } from './imageDimensions';
import type { ImageSize } from './imageDimensions';

/** [width, height] of the picture at `uri`, fitted to the limits once its natural size is known. */
export function useAutoSizedImage(uri: string | undefined, [maxWidth, maxHeight]: [number?, number?] = []): [number, number] {
  const [size, setSize] = useState<ImageSize>({ width: maxWidth ?? 0, height: maxHeight ?? 0 });
  useLayoutEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    CachedImages.getSize(uri)
      .then((natural) => {
        if (shown) setSize(natural);
      })
      // A picture whose size can't be had keeps the size it has.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [uri]);
  return calculateImageDimensionsWithConstraints(size, { maxWidth, maxHeight });
}
