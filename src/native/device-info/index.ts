import { createRecorder } from '@native/recorder';
import type { DeviceInfoModule } from './types';

export type * from './types';

export const deviceInfoRecorder = createRecorder('DeviceInfo');

export const DeviceInfo: DeviceInfoModule = {
  isTablet() {
    deviceInfoRecorder.record('isTablet');
    return false;
  },
  getModel() {
    deviceInfoRecorder.record('getModel');
    return 'Browser';
  },
};
