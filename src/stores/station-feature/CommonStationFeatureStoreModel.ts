import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

export interface StationFeature {
  id: number;
  name: string;
}

export const CommonStationFeatureStoreModel = types
  .model('CommonStationFeatureStore', {
    featureTypes: types.frozen<readonly StationFeature[]>([]),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    getAmenityById(id: string | number): StationFeature | undefined {
      return self.featureTypes.find((feature) => feature.id === Number(id));
    },
  }))
  .actions((self) => ({
    importConfiguration(featureTypes: readonly StationFeature[] | undefined) {
      self.featureTypes = Array.isArray(featureTypes) ? [...featureTypes] : [];
    },
  }))
  .extend(withAsyncStorage({ key: '@stationFeatures' }));

export type CommonStationFeatureStore = Instance<typeof CommonStationFeatureStoreModel>;
