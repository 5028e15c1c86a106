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

/** Measures a view on screen; nothing when it is gone or reports no size. */
export function measureBadge(view: ViewInstance | null | undefined): Promise<BadgeMeasure | undefined> {
  return new Promise((resolve) => {
    if (!view || typeof view.measure !== 'function') return resolve(undefined);
    try {
      view.measure((x: number, y: number, width: number, height: number, pageX: number, pageY: number) => {
        const values = [x, y, width, height, pageX, pageY];
        resolve(values.every((value) => typeof value === 'number' && Number.isFinite(value)) && width > 0 ? { x, y, width, height, pageX, pageY } : undefined);
      });
    } catch {
      resolve(undefined);
    }
  });
}
