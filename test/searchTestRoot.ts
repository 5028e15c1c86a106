// The root for station search tests: the test root, signed in in the US, with a precise,
// permitted position a test can move.
import { unprotect } from 'mobx-state-tree';
import type { PositionRecord } from '@native/geolocation';
import { LocationAccessStatus } from '@stores/location';
import type { PumpYardRootStore } from '@stores/root';
import { createTestRoot, fakeRemoteConfig } from './testRoot';

export interface TestPosition {
  lat: number;
  lng: number;
  accuracy?: number;
  observationTime?: number;
}

/** Puts the user at the position, fixed just now; `undefined` for none. */
export function placeUser(root: PumpYardRootStore, position: TestPosition | undefined) {
  if (!position) return root.locationStore.setOsLocation(undefined);
  const { lat, lng, accuracy = 5, observationTime = Date.now() } = position;
  const record: PositionRecord = {
    coords: { latitude: lat, longitude: lng, accuracy },
    timestamp: new Date(observationTime).toISOString(),
    activity: { type: 'still', confidence: 100 },
    is_moving: false,
  };
  root.locationStore.setOsLocation(record);
}

/** In Denver by default; `null` for a user without a position. */
export function createSearchTestRoot(position: TestPosition | null = { lat: 39.7392, lng: -104.9903 }) {
  const root = createTestRoot({ identityStore: { authId: 'auth-1', country: 'US' } }, { remoteConfig: fakeRemoteConfig({ map_slop: 0.09 }) });
  root.locationStore.setAccess(LocationAccessStatus.Foreground);
  root.locationStore.setLocationPermission('authorizedWhenInUse');
  root.locationStore.setIsPrecise(true);
  root.locationStore.setBackgroundGeolocationReady(true);
  placeUser(root, position ?? undefined);
  // Tests watch the app service's error handling.
  unprotect(root);
  jest.spyOn(root.appService, 'handleServiceError');
  return root;
}

export type SearchTestRootInstance = ReturnType<typeof createSearchTestRoot>;
