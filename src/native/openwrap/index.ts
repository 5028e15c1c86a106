import { createRecorder } from '@native/recorder';
import type { OpenWrapModule } from './types';

export type * from './types';

export const openWrapRecorder = createRecorder('OpenWrap');

// Browser and Jest stand-in: there is no bidding here; the position is only recorded.
export const OpenWrapNative: OpenWrapModule = {
  setLocation(source, latitude, longitude) {
    openWrapRecorder.record('setLocation', source, latitude, longitude);
  },
};
