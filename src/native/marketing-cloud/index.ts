import { createRecorder } from '@native/recorder';
import type { MarketingCloudModule } from './types';

export type * from './types';

export const marketingCloudRecorder = createRecorder('MarketingCloud');

// Browser and Jest stand-in: the key is only recorded.
export const MarketingCloud: MarketingCloudModule = {
  async setContactKey(key) {
    marketingCloudRecorder.record('setContactKey', key);
  },
};
