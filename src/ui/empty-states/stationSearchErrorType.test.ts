/*
 * Pins down the order in which the search conditions are weighed, since several can hold at once
 * and the first match wins. Each row changes a few fields of a baseline that yields `None`, so its
 * name tells which condition should win over the others.
 */
import { StationSearchErrorType as T } from '@foundation/types/enums';
import { getStationSearchErrorType } from './stationSearchErrorType';
import type { StationSearchErrorInputs } from './stationSearchErrorType';

// A finished search that listed stations, for a logged-in user with the regular grade.
const listed: StationSearchErrorInputs = {
  noLocation: false,
  locationError: false,
  stationsIsEmpty: false,
  hasOtherFilters: false,
  prefersRegular: true,
  isFavoritesSearch: false,
  isLoggedIn: true,
  loadFailed: false,
  networkConnected: true,
};

// For "empty favourites, logged out" the grade is regular, so the fuel check is passed over; the
// logged-in favourites check fails, no filters are set, and the logged-out check gives
// `NotLoggedInFavorites`. Moving the plain `stationsIsEmpty` check higher would turn that row into
// `EmptyStations`.
test.each<[string, Partial<StationSearchErrorInputs>, T]>([
  ['stations listed', {}, T.None],
  ['no location beats everything else', { noLocation: true, locationError: true, stationsIsEmpty: true, loadFailed: true }, T.NoLocation],
  ['a permitted location not arrived yet', { locationError: true, stationsIsEmpty: true }, T.LocationError],
  ['empty with another grade and no other filter', { stationsIsEmpty: true, prefersRegular: false }, T.NoSuchFuel],
  ['another grade reads as no such fuel also in a favourites search', { stationsIsEmpty: true, prefersRegular: false, isFavoritesSearch: true }, T.NoSuchFuel],
  ['empty favourites, logged in', { stationsIsEmpty: true, isFavoritesSearch: true }, T.EmptyFavorites],
  ['empty favourites, logged out', { stationsIsEmpty: true, isFavoritesSearch: true, isLoggedIn: false }, T.NotLoggedInFavorites],
  ['a logged-out favourites search before any result', { isFavoritesSearch: true, isLoggedIn: false }, T.NotLoggedInFavorites],
  ['empty with a rating filter and the regular grade', { stationsIsEmpty: true, hasOtherFilters: true }, T.TooManyFilters],
  ['empty with filters and another grade', { stationsIsEmpty: true, hasOtherFilters: true, prefersRegular: false }, T.TooManyFilters],
  ['empty with nothing else to blame', { stationsIsEmpty: true }, T.EmptyStations],
  ['failed while connected', { loadFailed: true }, T.Unknown],
  ['failed while disconnected', { loadFailed: true, networkConnected: false }, T.NetworkError],
  ['failed while the connection is unknown', { loadFailed: true, networkConnected: undefined }, T.NetworkError],
])('%s', (_name, change, expected) => {
  // The spread order matters: `change` overrides the baseline, and an explicit `networkConnected:
  // undefined` also replaces the baseline's `true`, which the last row relies on.
  expect(getStationSearchErrorType({ ...listed, ...change })).toBe(expected);
});
