import { Dimensions } from 'react-native';

// Read once at load: layouts that use these are fixed for the app's life by design.
const window = Dimensions.get('window');

export const viewport = { width: window.width, height: window.height };
export const viewportAspectRatio = window.height ? window.width / window.height : 1;

function percentOf(total: number, percent: number | string): number {
  const value = typeof percent === 'number' ? percent : Number(percent);
  return Number.isFinite(value) ? Math.round((total * value) / 100) : 0;
}

export function vw(percent: number | string): number {
  return percentOf(viewport.width, percent);
}

export function vh(percent: number | string): number {
  return percentOf(viewport.height, percent);
}
