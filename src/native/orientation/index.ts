import { createRecorder } from '@native/recorder';
import type { OrientationModule } from './types';

export type { OrientationModule } from './types';

export const orientationRecorder = createRecorder('Orientation');

// A browser window cannot be locked; the calls are recorded for tests and the debug tools.
export const orientation: OrientationModule = {
  lockToPortrait: () => orientationRecorder.record('lockToPortrait'),
  unlockAllOrientations: () => orientationRecorder.record('unlockAllOrientations'),
};
