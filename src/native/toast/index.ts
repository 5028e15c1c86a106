/*
 * Stands in for the Android toast: nothing is drawn, and each call is recorded with its message,
 * duration and gravity.
 */
import { createRecorder } from '@native/recorder';
import type { ToastModule } from './types';

export type { ToastModule } from './types';

export const toastRecorder = createRecorder('Toast');

// Android's own values: Toast.LENGTH_SHORT/LONG and the Gravity constants.
export const toast: ToastModule = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  CENTER: 17,
  BOTTOM: 80,
  showWithGravity: (message, duration, gravity) => toastRecorder.record('showWithGravity', message, duration, gravity),
};
