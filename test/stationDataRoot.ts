// Station records as the search answers them, and a root of the real station, brand, fuel,
// feature-catalogue and ad stores among observable stand-ins, kept for states the real stores
// cannot hold (a value a newer build could store); every other test takes `stationStoresOf`.
import { observable } from 'mobx';
import { types } from 'mobx-state-tree';
import { CommonAdStoreModel } from '@stores/ad/CommonAdStoreModel';
import { CommonBrandStoreModel } from '@stores/brand/CommonBrandStoreModel';
import { CommonFuelStoreModel } from '@stores/fuel/CommonFuelStoreModel';
import { CommonStationFeatureStoreModel } from '@stores/station-feature/CommonStationFeatureStoreModel';
import { CommonStationStoreModel } from '@stores/station/CommonStationStoreModel';

/**
 * The shape an overrides callback edits before the root is made. Writable fields are the inputs a
 * test sets; the two readonly flags follow from preferredAmenities and currentSort, so change
 * those instead.
 */
export interface StationDataStandIns {
  preferenceStore: {
    preferredFuelType?: string;
    preferredPaymentMethod: string;
    distanceType: string;
    quickReportRange: number;
    preferredRating?: number;
    allFavorites: number[];
    currentSort: string;
    preferredAmenities: string[];
    readonly prefers24HStations: boolean;
    preferredBrands: string[];
    preferredFeatures: string[];
    preferredCountry: string;
    readonly includeDealsWhenSorting: boolean;
    suppressMultiCountryHeader: boolean;
  };
  identityStore: { country?: string; isUSAUser: boolean; authId?: string };
  locationStore: { location?: { lat: number; lng: number } };
  payStore: { isPayUserInGoodStanding: boolean; walletStatus?: Record<string, unknown> };
  featureStore: {
    remote: Record<string, unknown>;
    getRemoteConfig(key: string): unknown;
    features: Record<string, { p?: unknown }>;
    getFeature(name: string): { p?: unknown } | undefined;
  };
  searchStore: { currentSearch: { isCurrentLocationSearch: boolean; analyticsSearchType?: string } };
}

/**
 * Fresh observables on every call keep roots independent of each other, and computed values or
 * reactions that read a field run again once a test changes it.
 */
export function standIns(): StationDataStandIns {
  const featureStore = observable({
    remote: {} as Record<string, unknown>,
    // Goes through the featureStore constant instead of `this`, so it still works when called
    // detached; the constant is read only at call time, after its assignment. A key with no entry
    // gives undefined.
    getRemoteConfig(key: string) {
      return featureStore.remote[key];
    },
    features: {} as Record<string, { p?: unknown }>,
    getFeature(name: string) {
      return featureStore.features[name];
    },
  });
  return {
    preferenceStore: observable({
      preferredFuelType: undefined as string | undefined,
      preferredPaymentMethod: 'credit',
      distanceType: 'automatic',
      quickReportRange: 0,
      preferredRating: undefined as number | undefined,
      allFavorites: [] as number[],
      currentSort: 'price_distance',
      preferredAmenities: [] as string[],
      // observable turns this getter into a computed value. Matching is on the string: ['3', '17']
      // gives true, while the initial empty list gives false.
      get prefers24HStations() {
        return this.preferredAmenities.includes('17');
      },
      preferredBrands: [] as string[],
      preferredFeatures: [] as string[],
      preferredCountry: 'all',
      // The initial 'price_distance' gives false; setting currentSort to 'pumpyard_price' turns it
      // true, with no separate flag to keep in step.
      get includeDealsWhenSorting() {
        return this.currentSort === 'pumpyard_price' || this.currentSort === 'pumpyard_price_distance';
      },
      suppressMultiCountryHeader: false,
    }),
    identityStore: observable({ country: 'US' as string | undefined, isUSAUser: true, authId: 'auth-1' as string | undefined }),
    locationStore: observable({ location: { lat: 39.7392, lng: -104.9903 } as { lat: number; lng: number } | undefined }),
    payStore: observable({ isPayUserInGoodStanding: false, walletStatus: undefined as Record<string, unknown> | undefined }),
    featureStore,
    searchStore: observable({ currentSearch: { isCurrentLocationSearch: true, analyticsSearchType: undefined as string | undefined } }),
  };
}

export const StationDataRootModel = types.model('StationDataTestRoot', {
  stationStore: types.optional(CommonStationStoreModel, {}),
  brandStore: types.optional(CommonBrandStoreModel, {}),
  fuelStore: types.optional(CommonFuelStoreModel, {}),
  stationFeatureStore: types.optional(CommonStationFeatureStoreModel, {}),
  adStore: types.optional(CommonAdStoreModel, {}),
});

/**
 * overrides must run before create, since volatile state takes its references from `stores` at
 * that moment. A store object swapped in the callback reaches the root; swapping one on the
 * returned `stores` later does not, although a field changed inside a shared object is seen from
 * both sides.
 */
export function createStationDataRoot(overrides: (stores: StationDataStandIns) => void = () => undefined) {
  const stores = standIns();
  overrides(stores);
  const root = StationDataRootModel.props({}).volatile(() => stores).create({});
  return { root, stores, ...stores, stationStore: root.stationStore, brandStore: root.brandStore, fuelStore: root.fuelStore };
}

type Data = Record<string, unknown>;

/** A US station record as the search answers it, overridable per field. */
export function stationRecord(id: number, overrides: Data = {}, info: Data = {}): Data {
  // Both overrides merge one level deep. stationRecord(7, {}, { brand_id: 22 }) keeps the name
  // 'Station 7' but its brandings still say 11, and passing `info` inside overrides replaces the
  // whole block, third argument included.
  return {
    id,
    nearby: false,
    fuel_products: [
      {
        fuel_product: 'regular_gas',
        long_name: 'Regular',
        short_name: 'Reg',
        legacy_fuel_product_id: 1,
        sort_order: 0,
        credit: { price: 3.599, max_valid_price: 9.999, min_valid_price: 1, price_id: 1, stamp: 'member', posted_time: '2024-06-11T15:00:00.000Z' },
      },
    ],
    info: {
      name: `Station ${id}`,
      brand_id: 11,
      brand_name: 'Summit Fuel',
      brandings: [{ brand_id: 11, branding_type: 'fuel' }],
      address: { line_1: '100 Colfax Ave', locality: 'Denver', region: 'CO', country: 'US', postal_code: '80202' },
      latitude: 39.75,
      longitude: -104.99,
      ...info,
    },
    rewards: [],
    ...overrides,
  };
}
