/*
 * Ties the common search model to this flavor's root and adds a set-up step that merges saved
 * searches from the preference store into the saved locations. The stored locations are loaded
 * first, those matching a moved search are dropped, and the preference list is cleared last, so a
 * later run returns early.
 */
import { flow } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withoutRootStore } from '../RootStoreContext';
import { CommonSearchStoreModel } from '../search/CommonSearchStoreModel';
import { convertSavedSearchToSearchLocation } from '../search/StationSearchQueryLocationModel';
import type { StationSearchQueryLocationSnapshotIn } from '../search/StationSearchQueryLocationModel';
import { withRootStore } from './withRootStore';

/**
 * Equal ids are enough. Otherwise type, title and subtitle must all agree, with a missing subtitle
 * equal to an empty one.
 */
const sameLocation = (a: StationSearchQueryLocationSnapshotIn, b: StationSearchQueryLocationSnapshotIn) =>
  a.id === b.id || (a.type === b.type && a.title === b.title && (a.subtitle ?? '') === (b.subtitle ?? ''));

export const SearchStoreModel = withoutRootStore(CommonSearchStoreModel)
  .named('SearchStore')
  .extend(withRootStore)
  .actions((self) => ({
    /**
     * Moves saved searches of the older format out of the preferences. They join the saved
     * locations, first and in their order, rather than replacing them: the user's own saved
     * locations must survive the move.
     */
    loadAndSetup: flow(function* loadAndSetup() {
      yield self.load();
      const preferenceStore = self.rootStore.preferenceStore;
      const savedSearches = preferenceStore.savedSearches;
      if (!savedSearches || savedSearches.length === 0) return;
      const moved = savedSearches.map((search) => convertSavedSearchToSearchLocation(search));
      const kept = self.savedLocations
        .map((location) => ({ ...location }))
        .filter((location) => !moved.some((entry) => sameLocation(entry, location)));
      const merged: StationSearchQueryLocationSnapshotIn[] = [];
      // An entry without an id is left out, and of two matching entries the earlier one stays.
      for (const entry of moved) if (entry.id && !merged.some((other) => sameLocation(other, entry))) merged.push(entry);
      self.setSavedLocations([...merged, ...kept]);
      preferenceStore.clearStationSearchHistory();
    }),
  }));

export type SearchStore = Instance<typeof SearchStoreModel>;
