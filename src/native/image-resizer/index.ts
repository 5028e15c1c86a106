import { createRecorder } from '@native/recorder';
import type { ImageResizerModule, ResizeOptions } from './types';

export type { ImageResizerModule, ResizedImage, ResizeOptions } from './types';

export const imageResizerRecorder = createRecorder('ImageResizer');

let counter = 0;

/** Addresses a page can load itself; a phone's file path it cannot. */
const LOADABLE = /^(data|blob|https?):/i;

// What the resizer uses of the page, where there is one.
interface PageImage {
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  decode(): Promise<void>;
}
interface PageCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    fillStyle: string;
    fillRect(x: number, y: number, width: number, height: number): void;
    drawImage(image: PageImage, x: number, y: number, width: number, height: number): void;
  } | null;
  toDataURL(type: string, quality: number): string;
}
interface Page {
  Image: new () => PageImage;
  document: { createElement(tag: 'canvas'): PageCanvas };
}

const page = (): Page | undefined => {
  const scope = globalThis as Partial<Page>;
  return typeof scope.Image === 'function' && scope.document ? (scope as Page) : undefined;
};

/** The size the phone's resizer gives: within the box, the whole picture ("contain"), never grown when asked not to. */
function fittedSize(natural: { width: number; height: number }, width: number, height: number, options: ResizeOptions) {
  if (!(natural.width > 0) || !(natural.height > 0)) return { width, height };
  if (options.mode === 'stretch') return { width, height };
  const fit = options.mode === 'cover' ? Math.max : Math.min;
  let scale = fit(width / natural.width, height / natural.height);
  if (options.onlyScaleDown) scale = Math.min(scale, 1);
  return { width: Math.max(1, Math.round(natural.width * scale)), height: Math.max(1, Math.round(natural.height * scale)) };
}

/** Draws the picture at its new size and answers it as a data address the page can load and upload. */
async function drawResized(host: Page, uri: string, width: number, height: number, format: 'JPEG' | 'PNG' | 'WEBP', quality: number, options: ResizeOptions) {
  const image = new host.Image();
  image.src = uri;
  await image.decode();
  const size = fittedSize({ width: image.naturalWidth, height: image.naturalHeight }, width, height, options);
  const canvas = host.document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize on');
  // JPEG has no transparency: a see-through picture goes on white, as a photo would look.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return { uri: canvas.toDataURL(`image/${format.toLowerCase()}`, quality / 100), ...size };
}

// Named as the phone's resizer names its copy, in its cache folder. In the browser a picture the
// page can load is drawn at its new size and handed back as a data address (a cache path would
// load nowhere); elsewhere no pixels are touched.
export const imageResizer: ImageResizerModule = {
  async createResizedImage(uri, width, height, format, quality, rotation, outputPath, keepMeta, options) {
    imageResizerRecorder.record('createResizedImage', uri, width, height, format, quality, rotation, outputPath, keepMeta, options);
    counter += 1;
    const name = `resized-${counter}.${format}`;
    const path = `${outputPath ?? '/cache'}/${name}`;
    if (LOADABLE.test(uri)) {
      const host = page();
      if (!host) return { uri, path, name, width, height };
      return { ...(await drawResized(host, uri, width, height, format, quality, options)), path, name };
    }
    return { uri: `file://${path}`, path, name, width, height };
  },
};
