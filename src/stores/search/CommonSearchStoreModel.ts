import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { StationSearchQueryLocationModel } from './StationSearchQueryLocationModel';
import type { StationSearchQueryLocationSnapshotIn } from './StationSearchQueryLocationModel';
import { StationSearchQueryModel } from './StationSearchQueryModel';

export const CommonSearchStoreModel = types
  .model('CommonSearchStore', {
    savedLocations: types.array(StationSearchQueryLocationModel),
    findGasSearch: types.optional(StationSearchQueryModel, {}),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    /** The active station search: the find-gas one until other searches exist. */
    get currentSearch() {
      return self.findGasSearch;
    },
  }))
  .actions((self) => ({
    setSavedLocations(locations: StationSearchQueryLocationSnapshotIn[]) {
      self.savedLocations.replace(locations.map((location) => StationSearchQueryLocationModel.create(location)));
    },
  }))
  .extend(withAsyncStorage({ key: '@search', only: ['savedLocations'] }));

export type CommonSearchStore = Instance<typeof CommonSearchStoreModel>;
export type CommonSearchStoreSnapshotIn = SnapshotIn<typeof CommonSearchStoreModel>;
export type CommonSearchStoreSnapshotOut = SnapshotOut<typeof CommonSearchStoreModel>;
