/*
 * Wraps the cached image and swaps it for `fallbackComponent` when the source is empty or a load
 * has failed. Without a fallback the image stays in place in both cases.
 */
import React, { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { CachedImages } from '@native/cached-image';
import type { CachedImageProps } from '@native/cached-image';

export interface FastImageFallbackProps extends CachedImageProps {
  fallbackComponent?: ReactElement;
}

function hasSource(source: CachedImageProps['source']): boolean {
  // Only a plain object is checked for its `uri`; an array passes even when empty, since it is
  // truthy.
  if (!source || typeof source !== 'object' || Array.isArray(source)) return Boolean(source);
  return Boolean((source as { uri?: string }).uri);
}

/** A cached image that gives way to its fallback once it has failed, for the rest of its life. */
export const FastImageFallback = memo(function FastImageFallback({ fallbackComponent, onError, ...props }: FastImageFallbackProps) {
  const [failed, setFailed] = useState(false);
  if (fallbackComponent && (failed || !hasSource(props.source))) return fallbackComponent;
  return (
    <CachedImages.CachedImage
      {...props}
      onError={(event) => {
        // The owner hears first, before the state change that may remove the image.
        onError?.(event);
        setFailed(true);
      }}
    />
  );
});
