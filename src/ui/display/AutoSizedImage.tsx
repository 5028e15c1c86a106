import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageLoadEvent, ImageProps } from 'react-native';
import { CachedImages } from '@native/cached-image';
import type { CachedImageProps } from '@native/cached-image';
import { useAutoSizedImage } from './useAutoSizedImage';

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Natural size from a load event; the phone and the browser report it in slightly different places. */
function loadedSize(event: ImageLoadEvent): { width?: number; height?: number } {
  const native = event?.nativeEvent as { source?: { width?: number; height?: number }; width?: number; height?: number } | undefined;
  return { width: native?.source?.width ?? native?.width, height: native?.source?.height ?? native?.height };
}

/** A cached image whose missing side follows the picture's aspect ratio once it has loaded. */
export function AutoSizedImage({ style, resizeMode = 'contain', ...rest }: CachedImageProps) {
  // The style's size is read once, when the image first shows.
  const [size, setSize] = useState(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    return { width: present(flat.width) ? flat.width : undefined, height: present(flat.height) ? flat.height : undefined };
  });
  const onLoad = (event: ImageLoadEvent) => {
    const natural = loadedSize(event);
    const W = natural.width;
    const H = natural.height;
    setSize((current) => {
      if (current.height === undefined && present(H) && present(current.width) && present(W)) {
        return { ...current, height: Math.round((H * current.width) / W) };
      }
      if (current.width === undefined && present(W) && present(current.height) && present(H)) {
        return { ...current, width: Math.round((W * current.height) / H) };
      }
      return current;
    });
  };
  // Only known sides are laid over the style: an undefined one would erase the style's own.
  const own = { ...(size.width !== undefined && { width: size.width }), ...(size.height !== undefined && { height: size.height }) };
  return <CachedImages.CachedImage resizeMode={resizeMode} {...rest} style={[style, own]} onLoad={onLoad} />;
}

export interface AutoSizedRNImageProps extends ImageProps {
  maxWidth?: number;
  maxHeight?: number;
}

/** A plain image sized by its picture's natural size within the limits; the caller's own size wins. */
export function AutoSizedRNImage({ maxWidth, maxHeight, style, source, ...rest }: AutoSizedRNImageProps) {
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
  const [width, height] = useAutoSizedImage(uri, [maxWidth, maxHeight]);
  return <Image {...rest} source={source} style={[{ width, height }, style]} />;
}
