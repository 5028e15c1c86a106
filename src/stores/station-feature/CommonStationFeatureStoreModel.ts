import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenList, isPlainRecord } from '../frozenShapes';

export interface StationFeature {
  id: number;
  name: string;
}

// Amenity lookups read the id of every entry.
function isStationFeature(entry: unknown): entry is StationFeature {
  return isPlainRecord(entry) && typeof entry.id === 'number';
}

export const CommonStationFeatureStoreModel = types
  .model('CommonStationFeatureStore', {
    featureTypes: frozenList<StationFeature>('StationFeatures', isStationFeature),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    getAmenityById(id: string | number): StationFeature | undefined {
      return self.featureTypes.find((feature) => feature.id === Number(id));
    },
  }))
  .actions((self) => ({
    importConfiguration(featureTypes: readonly StationFeature[] | undefined) {
      self.featureTypes = Array.isArray(featureTypes) ? featureTypes.filter(isStationFeature) : [];
    },
  }))
  .extend(withAsyncStorage({ key: '@stationFeatures' }));

export type CommonStationFeatureStore = Instance<typeof CommonStationFeatureStoreModel>;
