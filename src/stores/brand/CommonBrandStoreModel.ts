import { cast, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { stationRoot } from '../station/stationRoot';
import type { StationInfo as StationRecordInfo } from '../station/stationInfo';
import { withAsyncStorage } from '../withAsyncStorage';
import { BrandModel, UNBRANDED_BRAND_ID } from './BrandModel';
import type { Brand, BrandSnapshotIn } from './BrandModel';
import { readBrands } from './readBrands';

/** What the catalogue reads of a result station. */
type StationInfo = { readonly info: Pick<StationRecordInfo, 'brand_id' | 'brand_name' | 'brandings'> };

const brandIdOf = (branding: unknown): number | undefined => {
  const id = (branding as { brand_id?: unknown } | null)?.brand_id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** Every branding's brand id of the stations, in order, each once. */
function resultBrandIds(stations: readonly StationInfo[]): number[] {
  const ids: number[] = [];
  for (const station of stations) {
    const brandings = station.info?.brandings;
    for (const branding of Array.isArray(brandings) ? brandings : []) {
      const id = brandIdOf(branding);
      if (id !== undefined && !ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

export const CommonBrandStoreModel = types
  .model('CommonBrandStore', {
    brands: types.array(BrandModel),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    brandById(id: number): Brand | undefined {
      return self.brands.find((brand) => brand.id === id);
    },
    /** Named brands by name, then by id; the unbranded brand last. */
    get sortedBrands(): Brand[] {
      const byKey = (key: (brand: Brand) => number | string) => (a: Brand, b: Brand) => {
        const [x, y] = [key(a), key(b)];
        return x < y ? -1 : x > y ? 1 : 0;
      };
      // Three stable passes, the last key first, so the first key decides.
      return [...self.brands]
        .sort(byKey((brand) => brand.id))
        .sort((a, b) => (a.name === undefined ? 1 : 0) - (b.name === undefined ? 1 : 0) || byKey((brand) => brand.name ?? '')(a, b))
        .sort(byKey((brand) => (brand.id === UNBRANDED_BRAND_ID ? 1 : 0)));
    },
    /** The brand ids of the current results as texts, for the brand filter; "0" always ends it. */
    get filterBrands(): string[] {
      const stations = stationRoot(self).stationStore?.stations ?? [];
      const ids = resultBrandIds(stations);
      if (!ids.includes(UNBRANDED_BRAND_ID)) ids.push(UNBRANDED_BRAND_ID);
      return ids.map(String);
    },
  }))
  .actions((self) => ({
    addBrand(brand: BrandSnapshotIn) {
      self.brands.push(brand);
    },
    /** Names the results' brands that the catalogue lacks, from the first station that names each. */
    addMissingBrands(stations: readonly StationInfo[]) {
      for (const id of resultBrandIds(stations)) {
        if (id === UNBRANDED_BRAND_ID || self.brandById(id)) continue;
        const named = stations.find((station) => station.info?.brand_id === id);
        const name = named?.info.brand_name;
        self.brands.push({ id, name: typeof name === 'string' ? name : '', logoVersion: 0 });
      }
    },
  }))
  .actions((self) => ({
    /** Replaces the catalogue with the download's; an answer without a brand list keeps it. */
    importBrands(response: { body?: unknown } | undefined | null) {
      const payload = (response?.body as { Payload?: unknown } | undefined)?.Payload;
      if (!Array.isArray(payload)) {
        log.warn('Brand download without a brand list, the catalogue stays');
        return;
      }
      self.brands.replace(cast<typeof self.brands>(readBrands(payload)));
      // Stations that arrived before the download still name their brands.
      self.addMissingBrands(stationRoot(self).stationStore?.stations ?? []);
    },
    afterCreate() {
      if (self.brands.length === 0) self.brands.push({ id: UNBRANDED_BRAND_ID, name: 'Unbranded', logoVersion: 0 });
    },
  }))
  .extend(withAsyncStorage({ key: '@brands', only: ['brands'] }));

export type CommonBrandStore = Instance<typeof CommonBrandStoreModel>;
export type CommonBrandStoreSnapshotIn = SnapshotIn<typeof CommonBrandStoreModel>;
export type CommonBrandStoreSnapshotOut = SnapshotOut<typeof CommonBrandStoreModel>;
