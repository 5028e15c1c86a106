import { createRecorder } from '@native/recorder';
import type { OpenWrapBid, OpenWrapBidding, OpenWrapModule } from './types';

export type * from './types';

export const openWrapRecorder = createRecorder('OpenWrap');

// Browser and Jest stand-in: there is no bidding here; the start and the position are only recorded.
export const OpenWrapNative: OpenWrapModule = {
  initializeOpenWrap(storeURL) {
    openWrapRecorder.record('initializeOpenWrap', storeURL);
  },
  setLocation(source, latitude, longitude) {
    openWrapRecorder.record('setLocation', source, latitude, longitude);
  },
};

let nextBid: OpenWrapBid | null = null;

// No bidder answers here unless a test sets the bid.
export const OpenWrapBids: OpenWrapBidding = {
  requestBid(unitId, sizes) {
    openWrapRecorder.record('requestBid', unitId, sizes);
    return Promise.resolve(nextBid);
  },
};

export const openWrapSimulator = {
  setBid(bid: OpenWrapBid | null) {
    nextBid = bid;
  },
};
