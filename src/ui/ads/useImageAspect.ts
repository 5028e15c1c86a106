import { useEffect, useState } from 'react';
import { CachedImages } from '@native/cached-image';

/** The picture's width over its height once known; undefined until then or when it cannot be read. */
export function useImageAspect(uri: string | undefined): number | undefined {
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  useEffect(() => {
    setAspect(undefined);
    if (!uri) return undefined;
    let live = true;
    CachedImages.getSize(uri).then(
      ({ width, height }) => {
        if (live && width > 0 && height > 0) setAspect(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return aspect;
}
