import { createRecorder } from '@native/recorder';
import type { PushBadgeModule } from './types';

export type * from './types';

// Browser and Jest stand-in: there is no app icon to badge; the call is only recorded.
export const pushBadgeRecorder = createRecorder('PushBadge');

export const PushBadge: PushBadgeModule = {
  setBadgeNumber(count) {
    pushBadgeRecorder.record('setBadgeNumber', count);
    return Promise.resolve();
  },
};
