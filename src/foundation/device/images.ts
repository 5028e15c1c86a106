import { imageResizer } from '@native/image-resizer';
import type { PickedAsset } from '@native/camera';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface Size {
  width: number;
  height: number;
}

/** The descriptor of a file part in a multipart form. */
export interface UploadImage {
  uri: string;
  type: string;
  name: string;
}

const positive = (limit: number | null | undefined): limit is number => typeof limit === 'number' && limit > 0;

/**
 * Scales to meet the deciding limit exactly (a smaller image grows) and keeps the aspect ratio.
 * With both limits the result stays within both. A limit of zero counts as missing.
 */
export function aspectRatioResize(width: number, height: number, maxWidth?: number | null, maxHeight?: number | null): Size {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const byWidth = positive(maxWidth);
  const byHeight = positive(maxHeight);
  if (!byWidth && !byHeight) return { width, height };
  // The width decides when its limit scales less (compared without dividing). The other side is
  // rounded from the exact quotient: 333 × 15 / 10 is 499.5 and rounds up, 15 × (333 / 10) does not.
  if (byWidth && (!byHeight || maxWidth * height <= maxHeight * width)) {
    return { width: maxWidth, height: Math.round((maxWidth * height) / width) };
  }
  return { width: Math.round(((maxHeight as number) * width) / height), height: maxHeight as number };
}

export interface ReceiptPhoto {
  path: string;
  width?: number;
  height?: number;
}

const RECEIPT_HEIGHT = 1024;

/** Shrinks an in-app receipt photo to 1024 high as JPEG; rejects with no value when that fails. */
export async function processReceiptImage(photo: ReceiptPhoto): Promise<UploadImage> {
  const size = aspectRatioResize(photo.width ?? 0, photo.height ?? 0, undefined, RECEIPT_HEIGHT);
  // A bare path is a file of the phone; an address with a scheme (a browser's data address) stays as it is.
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(photo.path) ? photo.path : `file://${photo.path}`;
  try {
    const resized = await imageResizer.createResizedImage(uri, size.width, size.height, 'JPEG', 100, 0, undefined, true, {
      mode: 'contain',
      onlyScaleDown: true,
    });
    const extension = resized.path.slice(resized.path.lastIndexOf('.') + 1).toLowerCase();
    return { uri: resized.uri, type: `image/${extension}`, name: resized.name };
  } catch (error) {
    log.error(`Image conversion failure:, ${errorMessage(error)}`);
    throw undefined;
  }
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif' };

/** The upload descriptor of one picked image; a HEIC name is sent as .jpg. */
export function toFormDataImage(asset: PickedAsset, baseName = 'photo'): UploadImage {
  let name = asset.fileName;
  if (!name) {
    const extension = asset.type ? EXTENSIONS[asset.type] : undefined;
    if (!extension) throw new Error(`Invalid image format: '${asset.type}'`);
    name = `${baseName}.${extension}`;
  }
  if (name.toLowerCase().endsWith('.heic')) name = `${name.slice(0, -5)}.jpg`;
  return { uri: asset.uri ?? '', type: asset.type ?? '', name };
}
