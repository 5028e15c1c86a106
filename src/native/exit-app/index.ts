import { createRecorder } from '@native/recorder';
import type { ExitAppModule } from './types';

export type * from './types';

export const exitAppRecorder = createRecorder('ExitApp');

// A page cannot end itself: the browser starts the app again from its stored state, as a phone
// would at its next launch. Jest only records.
export const ExitApp: ExitAppModule = {
  exitApp() {
    exitAppRecorder.record('exitApp');
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
};
