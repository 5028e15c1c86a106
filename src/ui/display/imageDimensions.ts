export interface ImageSize {
  width?: number;
  height?: number;
}

export interface ImageLimits {
  maxWidth?: number;
  maxHeight?: number;
}

const given = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;
const sizeOf = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * [width, height] of a picture fitted to its limits (a limit of 0 or none is no limit), in whole
 * points. A side that is zero or unknown never divides: it gives the limit and 0, not NaN.
 */
export function calculateImageDimensionsWithConstraints(size: ImageSize, limits: ImageLimits): [number, number] {
  const width = sizeOf(size.width);
  const height = sizeOf(size.height);
  const { maxWidth, maxHeight } = limits;
  let result: [number, number];
  if (given(maxWidth) && given(maxHeight)) {
    const scale = Math.min(width > 0 ? maxWidth / width : Infinity, height > 0 ? maxHeight / height : Infinity);
    result = Number.isFinite(scale) ? [width * scale, height * scale] : [maxWidth, maxHeight];
  } else if (given(maxWidth)) {
    result = width > 0 ? [maxWidth, (maxWidth * height) / width] : [maxWidth, 0];
  } else if (given(maxHeight)) {
    result = height > 0 ? [(maxHeight * width) / height, maxHeight] : [0, maxHeight];
  } else {
    result = [width, height];
  }
  return [Math.round(result[0]), Math.round(result[1])];
}
