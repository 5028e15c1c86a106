import type { ViewInstance } from 'react-native';

/** A badge view's rectangle as measured on screen; the flights use the size and the page position. */
export interface BadgeMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

// A view that is going away may never answer; the press or the close goes on without its rectangle.
const MEASURE_WAIT_MS = 250;

/** Measures a view on screen; nothing when it is gone, reports no size or does not answer. */
export function measureBadge(view: ViewInstance | null | undefined): Promise<BadgeMeasure | undefined> {
  return new Promise((resolve) => {
    if (!view || typeof view.measure !== 'function') return resolve(undefined);
    const timer = setTimeout(() => resolve(undefined), MEASURE_WAIT_MS);
    try {
      view.measure((x: number, y: number, width: number, height: number, pageX: number, pageY: number) => {
        clearTimeout(timer);
        const values = [x, y, width, height, pageX, pageY];
        resolve(values.every((value) => typeof value === 'number' && Number.isFinite(value)) && width > 0 ? { x, y, width, height, pageX, pageY } : undefined);
      });
    } catch {
      clearTimeout(timer);
      resolve(undefined);
    }
  });
}
