// A root for station search tests: the real search, station and ad stores among small fakes
// for the user's position, the identity and the app service.
import { types } from 'mobx-state-tree';
import { DistanceType } from '@foundation/config';
import { CommonAdStoreModel } from '@stores/ad/CommonAdStoreModel';
import { CommonSearchStoreModel } from '@stores/search/CommonSearchStoreModel';
import { CommonStationStoreModel } from '@stores/station/CommonStationStoreModel';

export interface TestPosition {
  lat: number;
  lng: number;
  accuracy?: number;
  observationTime?: number;
}

const LocationFake = types
  .model('LocationFake', {})
  .volatile(() => ({ position: undefined as TestPosition | undefined, isPrecise: true, canGetLocation: true }))
  .views((self) => ({
    get location() {
      return self.position;
    },
    get coordinateString() {
      return self.position ? `${self.position.lat},${self.position.lng}` : undefined;
    },
    hasValidUnexpiredLocation() {
      return self.position !== undefined;
    },
  }))
  .actions((self) => ({
    setPosition(position: TestPosition | undefined) {
      self.position = position ? { accuracy: 5, observationTime: Date.now(), ...position } : undefined;
    },
    setIsPrecise(precise: boolean) {
      self.isPrecise = precise;
    },
  }));

const SearchTestRoot = types
  .model('SearchTestRoot', {
    locationStore: types.optional(LocationFake, {}),
    stationStore: types.optional(CommonStationStoreModel, {}),
    adStore: types.optional(CommonAdStoreModel, {}),
    searchStore: types.optional(CommonSearchStoreModel, {}),
  })
  .volatile(() => ({
    identityStore: { authId: 'auth-1' as string | undefined, country: 'US' as string | undefined, locale: 'en_US' },
    preferenceStore: { distanceType: DistanceType.mi },
    appService: { handleServiceError: jest.fn() },
    featureStore: { getRemoteConfig: (key: string) => (key === 'map_slop' ? 0.09 : undefined) },
  }));

/** In Denver by default; `null` for a user without a position. */
export function createSearchTestRoot(position: TestPosition | null = { lat: 39.7392, lng: -104.9903 }) {
  const root = SearchTestRoot.create({});
  root.locationStore.setPosition(position ?? undefined);
  return root;
}

export type SearchTestRootInstance = ReturnType<typeof createSearchTestRoot>;
