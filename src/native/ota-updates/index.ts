// Browser and Jest: no update service; the root runs as it is, with the wrapping recorded.
import { createRecorder } from '@native/recorder';
import type { OtaUpdatesModule } from './types';

export type * from './types';

export const otaUpdatesRecorder = createRecorder('OtaUpdates');

export const OtaUpdates: OtaUpdatesModule = {
  wrapRoot(root) {
    otaUpdatesRecorder.record('wrapRoot', root.displayName ?? root.name);
    return root;
  },
};
