// The root for personalized-content tests: the test root in the US in Denver, with the banner
// cookie the cards service last gave, and the tracking requests it sends recorded instead of sent.
import { unprotect } from 'mobx-state-tree';
import type { TrackingRequest } from '@api/executeTrackingRequest';
import type { PumpYardRootStoreSnapshotIn } from '@stores/root';
import { Env } from '@foundation/config';
import { createTestRoot, fakeRemoteConfig } from './testRoot';

export function createContentTestRoot(content: NonNullable<PumpYardRootStoreSnapshotIn['personalizedContentStore']> = {}) {
  const sentTracking: TrackingRequest[] = [];
  const root = createTestRoot(
    {
      identityStore: { environment: Env.LOCAL, country: 'US', tripTakerGuid: 'trip-1', bannerCardsCookie: 'cookie-0', completedFtux: true },
      locationStore: { osLocation: { coords: { latitude: 39.75, longitude: -104.99, accuracy: 5 }, timestamp: new Date().toISOString(), activity: { type: 'still', confidence: 100 }, is_moving: false } },
      personalizedContentStore: content,
    },
    {
      remoteConfig: fakeRemoteConfig(),
      executeTrackingRequest: (request) => {
        sentTracking.push(request);
        return Promise.resolve();
      },
    },
  );
  // Tests flip the odd run-only flag as the app's own actions would.
  unprotect(root);
  return { root, content: root.personalizedContentStore, sentTracking };
}
