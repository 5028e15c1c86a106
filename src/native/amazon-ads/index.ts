import { createRecorder } from '@native/recorder';
import type { AmazonAdsModule } from './types';

export type * from './types';

export const amazonAdsRecorder = createRecorder('AmazonAds');

export const AmazonAdsSDK: AmazonAdsModule = {
  initializeSDK: (testMode, canGetLocation) => amazonAdsRecorder.record('initializeSDK', testMode, canGetLocation),
};
