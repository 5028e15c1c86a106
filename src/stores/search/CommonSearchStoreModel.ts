/*
 * Holds the app's two station searches, which of them is active, and the history of searched
 * places, newest first. Every new place, whether typed, picked from suggestions or imported from
 * older history, goes through `addSavedSearchLocation`, which makes sure it has an id, and on to
 * `putSavedLocation`, which removes a twin and enforces the limit. The action blocks are stacked
 * because each one calls actions that an earlier block put on `self`. Only the history is
 * persisted; the searches and the active choice start from their defaults.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';
import { Uuid } from '@native/uuid';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { StationSearchQueryLocationModel, locationSnapshot, sameStr } from './StationSearchQueryLocationModel';
import type { StationSearchQueryLocation, StationSearchQueryLocationSnapshotIn } from './StationSearchQueryLocationModel';
import { CurrentLocationSearchQuery, StationSearchQueryModel } from './StationSearchQueryModel';
import type { StationSearchQuery, StationSearchQuerySnapshotIn } from './StationSearchQueryModel';
import {
  getApiQueryStringFromAutocompleteItem,
  getApiQueryStringFromNativeItem,
  getSearchTypeFromAutocompleteItem,
  getSearchTypeFromNativeItem,
  isImportableHistoryItem,
} from './nativeSearchHistory';
import type { NativeSearchHistoryItem, PlaceSuggestion } from './nativeSearchHistory';

export const MAX_SAVED_SEARCHES = 20;

export enum ActiveSearch {
  FindGas = 'findGas',
  FuelLog = 'fuelLog',
}

/**
 * A function, so that each query gets a fresh snapshot, with the location copied instead of
 * sharing the constant's object.
 */
const currentLocationQuery = (): StationSearchQuerySnapshotIn => ({
  id: CurrentLocationSearchQuery.id,
  location: { ...CurrentLocationSearchQuery.location },
});

export const CommonSearchStoreModel = types
  .model('CommonSearchStore', {
    findGasSearch: types.optional(StationSearchQueryModel, currentLocationQuery),
    fuelLogSearch: types.optional(StationSearchQueryModel, currentLocationQuery),
    savedLocations: types.array(StationSearchQueryLocationModel),
    activeSearch: types.optional(types.enumeration('ActiveSearch', Object.values(ActiveSearch)), ActiveSearch.FindGas),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get currentSearch(): StationSearchQuery {
      return self.activeSearch === ActiveSearch.FuelLog ? self.fuelLogSearch : self.findGasSearch;
    },
  }))
  .actions((self) => ({
    getSearch(which: string): StationSearchQuery | undefined {
      if (which === ActiveSearch.FindGas) return self.findGasSearch;
      if (which === ActiveSearch.FuelLog) return self.fuelLogSearch;
      return undefined;
    },
    setActiveSearch(which: ActiveSearch) {
      self.activeSearch = which;
    },
    setFindGasSearch(snapshot: StationSearchQuerySnapshotIn) {
      // The whole node is replaced, so a reference to the former `findGasSearch` no longer belongs
      // to the tree; read it from the store again after this call.
      self.findGasSearch = StationSearchQueryModel.create(snapshot);
    },
    setFuelLogSearch(snapshot: StationSearchQuerySnapshotIn) {
      self.fuelLogSearch = StationSearchQueryModel.create(snapshot);
    },
    setSavedLocations(locations: StationSearchQueryLocationSnapshotIn[]) {
      // Given 25 places, the first 20 are kept. Twins are not looked for here, unlike in
      // `putSavedLocation`.
      self.savedLocations.replace(locations.slice(0, MAX_SAVED_SEARCHES).map((location) => StationSearchQueryLocationModel.create(locationSnapshot(location))));
    },
    /** Puts the location first; a twin at the front leaves the list as it is. Returns the new entry. */
    putSavedLocation(location: StationSearchQueryLocationSnapshotIn): StationSearchQueryLocation {
      // Type, title and subtitle decide what a twin is. Id, coordinates and apiValue do not, so
      // the same place with a new id is still found.
      const index = self.savedLocations.findIndex(
        (saved) => saved.type === location.type && sameStr(saved.title, location.title) && sameStr(saved.subtitle, location.subtitle),
      );
      const created = StationSearchQueryLocationModel.create(locationSnapshot(location));
      // This entry is not part of the list: it carries the caller's values, while the stored twin
      // keeps its own, and changing it does not change the history.
      if (index === 0) return created;
      // The twin goes before the new entry is put in; afterwards its index would be off by one.
      if (index > 0) self.savedLocations.splice(index, 1);
      self.savedLocations.unshift(created);
      // A full list of 20 grows to 21 with a new place, and the entry at index 20, the oldest, is
      // cut. Replacing a twin leaves the length as it was.
      if (self.savedLocations.length > MAX_SAVED_SEARCHES) self.savedLocations.splice(MAX_SAVED_SEARCHES);
      return self.savedLocations[0];
    },
    moveSavedSearchToTop(id: string) {
      const index = self.savedLocations.findIndex((saved) => saved.id === id);
      // Covers both an unknown id (-1) and an entry that is first already (0).
      if (index <= 0) return;
      // Read while it is still in the tree: a removed node can no longer be read.
      const moved = locationSnapshot(self.savedLocations[index]);
      self.savedLocations.splice(index, 1);
      // The snapshot becomes a new node with the same values; references to the old node are not
      // valid any more.
      self.savedLocations.unshift(moved);
    },
    deleteSearch(location: { id?: string; type?: string }) {
      // Both id and type must match, and just the first such entry is removed.
      const index = self.savedLocations.findIndex((saved) => saved.id === location.id && saved.type === location.type);
      if (index >= 0) self.savedLocations.splice(index, 1);
    },
    clearStationSearchHistory() {
      self.savedLocations.clear();
    },
    onLogout() {
      // A search still out writes nothing once it answers: neither query waits for it.
      for (const query of [self.findGasSearch, self.fuelLogSearch]) {
        void query.setSearch(CurrentLocationSearchQuery);
        // Set after `setSearch` has been started, so that None replaces any status that call sets
        // before it first waits.
        query.setStatus(LoadStatus.None);
      }
      self.savedLocations.clear();
      self.activeSearch = ActiveSearch.FindGas;
    },
  }))
  .actions((self) => ({
    /** Adds a searched place to the front of the history; one with an id takes effect at once. */
    addSavedSearchLocation: flow(function* addSavedSearchLocation(location: StationSearchQueryLocationSnapshotIn) {
      // The given record itself receives the new id, as callers go on using it.
      if (!location.id) (location as { id?: string }).id = (yield Uuid.getRandomUUID()) as string;
      return self.putSavedLocation(location);
    }),
  }))
  .actions((self) => ({
    savePlaceSuggestion: flow(function* savePlaceSuggestion(suggestion: PlaceSuggestion) {
      // The query string doubles as the id, so picking the same suggestion again gives the same
      // id: an address at 40.01, -105.27 has "40.01,-105.27" as both.
      const value = getApiQueryStringFromAutocompleteItem(suggestion);
      const record: StationSearchQueryLocationSnapshotIn = locationSnapshot({
        id: value,
        type: getSearchTypeFromAutocompleteItem(suggestion.type),
        apiValue: value,
        title: suggestion.title,
        subtitle: suggestion.subtitle,
        lat: suggestion.lat,
        lng: suggestion.lng,
      });
      yield self.addSavedSearchLocation(record);
      // Returns the plain record, not the tree node, so the caller can go on reading it after the
      // entry has left the history.
      return record;
    }),
    importNativeSearchHistoryItem: flow(function* importNativeSearchHistoryItem(item: NativeSearchHistoryItem) {
      // Entries that cannot be turned into a search, or have no coordinates, are skipped without
      // an error, so one of them does not stop a caller importing a whole list.
      if (!isImportableHistoryItem(item) || !item.location) return;
      const id = (yield Uuid.getRandomUUID()) as string;
      yield self.addSavedSearchLocation(
        locationSnapshot({
          id,
          type: getSearchTypeFromNativeItem(item),
          apiValue: getApiQueryStringFromNativeItem(item),
          title: item.title,
          subtitle: item.description,
          lat: item.location.latitude,
          lng: item.location.longitude,
        }),
      );
    }),
  }))
  .extend(withAsyncStorage({ key: '@search', only: ['savedLocations'] }));

export type CommonSearchStore = Instance<typeof CommonSearchStoreModel>;
/**
 * What `create` accepts, where members with a default may be left out; in the outgoing snapshot
 * they are filled in.
 */
export type CommonSearchStoreSnapshotIn = SnapshotIn<typeof CommonSearchStoreModel>;
export type CommonSearchStoreSnapshotOut = SnapshotOut<typeof CommonSearchStoreModel>;
