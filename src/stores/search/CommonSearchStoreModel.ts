import { types } from 'mobx-state-tree';
import { Uuid } from '@native/uuid';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { StationSearchQueryLocationModel } from './StationSearchQueryLocationModel';
import type { StationSearchQueryLocationSnapshotIn } from './StationSearchQueryLocationModel';
import { StationSearchQueryModel } from './StationSearchQueryModel';
import { MAX_SAVED_LOCATIONS, searchLocationFromHistory } from './nativeSearchHistory';
import type { NativeSearchHistoryItem } from './nativeSearchHistory';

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
    /** Back to a search around the user, without the member's search history. */
    onLogout() {
      self.savedLocations.clear();
      return self.findGasSearch.forCurrentLocation();
    },
    /** Puts an entry of the older app's history first, replacing its twin and keeping the newest 20. */
    importNativeSearchHistoryItem(entry: NativeSearchHistoryItem) {
      const location = searchLocationFromHistory(entry, Uuid.randomUUIDSync());
      if (!location) return;
      const others = self.savedLocations
        .map((saved) => ({ ...saved }))
        .filter((saved) => !(saved.type === location.type && saved.title === location.title && (saved.subtitle ?? '') === (location.subtitle ?? '')));
      self.savedLocations.replace([location, ...others].slice(0, MAX_SAVED_LOCATIONS).map((saved) => StationSearchQueryLocationModel.create(saved)));
    },
  }))
  .extend(withAsyncStorage({ key: '@search', only: ['savedLocations'] }));

export type CommonSearchStore = Instance<typeof CommonSearchStoreModel>;
export type CommonSearchStoreSnapshotIn = SnapshotIn<typeof CommonSearchStoreModel>;
export type CommonSearchStoreSnapshotOut = SnapshotOut<typeof CommonSearchStoreModel>;
