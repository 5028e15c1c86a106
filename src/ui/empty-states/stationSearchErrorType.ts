import { StationSearchErrorType } from '@foundation/types/enums';

/** What the station list knows when it decides which empty state applies. */
export interface StationSearchErrorInputs {
  /** No location can be had, in a current-location search. */
  noLocation: boolean;
  /** A location may be had but none is held yet, in a current-location search. */
  locationError: boolean;
  /** The search completed and nothing passed the filters. */
  stationsIsEmpty: boolean;
  hasOtherFilters: boolean;
  prefersRegular: boolean;
  isFavoritesSearch: boolean;
  isLoggedIn: boolean;
  loadFailed: boolean;
  /** Unknown counts as not connected. */
  networkConnected: boolean | undefined;
}

/** The empty state that applies, `None` when the list has something to show. */
export function getStationSearchErrorType(inputs: StationSearchErrorInputs): StationSearchErrorType {
  const { noLocation, locationError, stationsIsEmpty, hasOtherFilters, prefersRegular, isFavoritesSearch, isLoggedIn, loadFailed, networkConnected } = inputs;
  if (noLocation) return StationSearchErrorType.NoLocation;
  if (locationError) return StationSearchErrorType.LocationError;
  // An empty result for another grade says so before anything about favourites or filters.
  if (stationsIsEmpty && !hasOtherFilters && !prefersRegular) return StationSearchErrorType.NoSuchFuel;
  if (stationsIsEmpty && isLoggedIn && isFavoritesSearch) return StationSearchErrorType.EmptyFavorites;
  if (stationsIsEmpty && hasOtherFilters) return StationSearchErrorType.TooManyFilters;
  if (!isLoggedIn && isFavoritesSearch) return StationSearchErrorType.NotLoggedInFavorites;
  if (stationsIsEmpty) return StationSearchErrorType.EmptyStations;
  if (!loadFailed) return StationSearchErrorType.None;
  return networkConnected === true ? StationSearchErrorType.Unknown : StationSearchErrorType.NetworkError;
}
