import { createRecorder } from '@native/recorder';
import type { CookieManagerModule } from './types';

export type * from './types';

export const cookiesRecorder = createRecorder('CookieManager');

export const CookieManager: CookieManagerModule = {
  clearAll() {
    cookiesRecorder.record('clearAll');
    return Promise.resolve(true);
  },
};
