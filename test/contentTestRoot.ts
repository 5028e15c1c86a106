// A root store for personalized-content tests: the real content store among plain fake siblings,
// each a jest mock or a plain record a test can change.
import { types } from 'mobx-state-tree';
import { CommonPersonalizedContentStoreModel } from '@stores/personalized-content/CommonPersonalizedContentStoreModel';
import type { CommonPersonalizedContentStoreSnapshotIn } from '@stores/personalized-content/CommonPersonalizedContentStoreModel';

export function createContentTestRoot(snapshot: CommonPersonalizedContentStoreSnapshotIn = {}) {
  const fakes = {
    identityStore: {
      completedFtuxThisRun: false,
      deviceId: 'device-1',
      locale: 'en_US',
      country: 'US',
      tripTakerGuid: 'trip-1',
      bannerCardsCookie: 'cookie-0' as string | null,
      setBannerCardsCookie: jest.fn(function (this: { bannerCardsCookie: string | null }, cookie: string | undefined | null) {
        fakes.identityStore.bannerCardsCookie = cookie ?? null;
      }),
    },
    stationStore: { hasPriceSpread: false },
    locationStore: { location: { lat: 39.75, lng: -104.99 } as { lat: number; lng: number } | undefined },
    appService: {
      handleServiceError: jest.fn(),
      replaceUrlMacros: jest.fn((url: string) => url.replace('[KNOWN]', 'known')),
      addTrackingRequest: jest.fn(),
    },
    preferenceStore: { featureApiVersion: '7' },
    featureStore: { features: { a: { name: 'a' } } as Record<string, unknown> | undefined },
    sessionStore: { reloadSession: jest.fn(() => Promise.resolve()) },
  };
  const root = types
    .model('ContentTestRoot', { personalizedContentStore: CommonPersonalizedContentStoreModel })
    .volatile(() => fakes)
    .create({ personalizedContentStore: snapshot });
  return { root, content: root.personalizedContentStore, fakes };
}
