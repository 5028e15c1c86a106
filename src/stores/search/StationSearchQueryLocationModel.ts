import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { StationSearchType } from '@foundation/types';
import { l10n } from '@l10n/index';
import { withAnyRootStore } from '../RootStoreContext';
import { isNonZero, searchRoot, usablePosition } from './searchRoot';

/** The kinds a single place can be searched as: a trip is no location. */
export const SearchLocationTypes = [
  StationSearchType.CurrentLocation,
  StationSearchType.City,
  StationSearchType.PostalCode,
  StationSearchType.Location,
  StationSearchType.Favorites,
] as const;
export type SearchLocationType = (typeof SearchLocationTypes)[number];

export interface LatLng {
  latitude: number;
  longitude: number;
}

// The id is plain text, not an identifier: saved places repeat ids (a postal code's id is its value).
export const StationSearchQueryLocationModel = types
  .model('StationSearchQueryLocation', {
    id: types.maybe(types.string),
    lat: types.maybe(types.number),
    lng: types.maybe(types.number),
    title: types.maybe(types.string),
    subtitle: types.maybe(types.string),
    apiValue: types.maybe(types.string),
    type: types.maybe(types.enumeration<StationSearchType>('StationSearchType', [...SearchLocationTypes])),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get isCurrentLocationSearch() {
      return self.type === StationSearchType.CurrentLocation;
    },
    get isLocationSearch() {
      return self.type === StationSearchType.Location;
    },
    get isCitySearch() {
      return self.type === StationSearchType.City;
    },
    get isPostalCodeSearch() {
      return self.type === StationSearchType.PostalCode;
    },
    get isFavoritesSearch() {
      return self.type === StationSearchType.Favorites;
    },
    get latLng(): LatLng | undefined {
      if (self.type === StationSearchType.CurrentLocation) {
        const position = searchRoot(self).locationStore?.location;
        return usablePosition(position) ? { latitude: position.lat, longitude: position.lng } : undefined;
      }
      if (self.type === StationSearchType.Favorites || self.type === undefined) return undefined;
      return isNonZero(self.lat) && isNonZero(self.lng) ? { latitude: self.lat, longitude: self.lng } : undefined;
    },
    get coordinateString(): string | undefined {
      if (self.type === StationSearchType.CurrentLocation) return searchRoot(self).locationStore?.coordinateString;
      if (!isNonZero(self.lat) && !isNonZero(self.lng)) return undefined;
      return `${String(self.lat ?? 0)},${String(self.lng ?? 0)}`;
    },
  }))
  .views((self) => ({
    /** An API value, empty text included, wins over the coordinates. */
    get apiQueryString(): string | undefined {
      return self.apiValue ?? self.coordinateString;
    },
  }))
  .views((self) => ({
    /** The place a location search sends. */
    get searchPlace(): { lat: number | undefined; lng: number | undefined; apiQueryString: string | undefined } {
      return { lat: self.lat, lng: self.lng, apiQueryString: self.apiQueryString };
    },
  }))
  .actions((self) => ({
    compareTo(other: StationSearchQueryLocationSnapshotIn | undefined): boolean {
      return (
        other !== undefined &&
        self.lat === other.lat &&
        self.lng === other.lng &&
        self.title === other.title &&
        self.subtitle === other.subtitle &&
        self.apiValue === other.apiValue &&
        self.type === other.type
      );
    },
    setType(type: StationSearchType) {
      self.type = type;
    },
  }));

export type StationSearchQueryLocation = Instance<typeof StationSearchQueryLocationModel>;
export type StationSearchQueryLocationSnapshotIn = SnapshotIn<typeof StationSearchQueryLocationModel>;
export type StationSearchQueryLocationSnapshotOut = SnapshotOut<typeof StationSearchQueryLocationModel>;

// Each title is the string table's text at the moment it is read: made as the module loads, it
// would be the default language's, before the start language and its texts are in. A copy takes
// the text of the moment it is made.
export const CurrentLocationQueryLocation: StationSearchQueryLocationSnapshotIn = Object.freeze({
  id: 'current-loc-search.location',
  get title() {
    return l10n.StationList.CurrentLocation();
  },
  type: StationSearchType.CurrentLocation,
});

export const FavoritesSearchQueryLocation: StationSearchQueryLocationSnapshotIn = Object.freeze({
  id: 'favorites-search.location',
  get title() {
    return l10n.StationList.MyFavorites();
  },
  type: StationSearchType.Favorites,
});

/** The members of a location as plain data, absent ones left out; every copy goes through here. */
export function locationSnapshot(location: StationSearchQueryLocationSnapshotIn | StationSearchQueryLocation): StationSearchQueryLocationSnapshotIn {
  const { id, lat, lng, title, subtitle, apiValue, type } = location;
  const entries = Object.entries({ id, lat, lng, title, subtitle, apiValue, type }).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as StationSearchQueryLocationSnapshotIn;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The search location of a saved station search. A trip has no single place: it becomes a
 * location search of its own coordinates and API value.
 */
export function convertSavedSearchToSearchLocation(search: object): StationSearchQueryLocationSnapshotIn {
  const saved = search as Record<string, unknown>;
  const type = SearchLocationTypes.find((value) => value === saved.type) ?? (saved.type === StationSearchType.Trip ? StationSearchType.Location : undefined);
  return locationSnapshot({
    id: saved.id === undefined || saved.id === null ? undefined : String(saved.id),
    apiValue: textOf(saved.apiValue),
    lat: numberOf(saved.lat),
    lng: numberOf(saved.lng),
    subtitle: textOf(saved.subtitle),
    title: textOf(saved.title),
    type,
  });
}

/** Two texts match when both are missing or empty, or when they are exactly equal. */
export function sameStr(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a && !b) return true;
  return a === b;
}
