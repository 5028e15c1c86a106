import { createRecorder } from '@native/recorder';
import type { AmazonAdsModule, AmazonBid } from './types';

export type * from './types';

export const amazonAdsRecorder = createRecorder('AmazonAds');

let nextBid: AmazonBid | null = null;

// No bid comes here unless a test sets one.
export const AmazonAdsSDK: AmazonAdsModule = {
  initializeSDK: (testMode, canGetLocation) => amazonAdsRecorder.record('initializeSDK', testMode, canGetLocation),
  loadBid(slotUuid, size) {
    amazonAdsRecorder.record('loadBid', slotUuid, size);
    return Promise.resolve(nextBid);
  },
};

export const amazonAdsSimulator = {
  setBid(bid: AmazonBid | null) {
    nextBid = bid;
  },
};
