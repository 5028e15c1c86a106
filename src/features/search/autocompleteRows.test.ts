/*
 * Checks the row builder and the two pure state functions behind the autocomplete search, without
 * rendering anything. The row cases override a few fields of one shared input and compare the
 * whole ordered list as kind-and-title strings, so a missing, extra or misplaced row fails the
 * case. What those strings leave out, the row type and the trip-end mark, is checked on the row
 * objects themselves. The state cases pass in a state, with the trip flags where the rule needs
 * them, and compare the state returned.
 */
import { AutocompleteRowItemType, StationSearchType } from '@foundation/types';
import { buildAutocompleteRows } from './autocompleteRows';
import type { RowsInput } from './autocompleteRows';
import { nextAutocompleteState, swappedAutocompleteState } from './useAutocompleteSearchState';

/**
 * With the location input focused, searchText is the filter for saved searches and destinationText
 * is ignored. The empty searchText also lets the add-destination and favourites rows appear.
 */
const base: RowsInput = {
  state: 'location',
  searchText: '',
  destinationText: '',
  locationInputFocused: true,
  isTripSearch: false,
  hideDestinationOption: false,
  hideFavorites: false,
  isPrecise: true,
  canGetLocation: true,
  savedLocations: [
    { id: 'a', type: StationSearchType.City, title: 'Boulder, CO' },
    { id: 'b', type: StationSearchType.CurrentLocation, title: 'Current Location' },
    { id: 'c', type: StationSearchType.City, title: 'Golden, CO' },
  ],
  suggestions: undefined,
  texts: { addDestination: 'Add Destination', currentLocation: 'Current Location', currentRegion: 'Current Region', myFavorites: 'My Favorites' },
};
/**
 * The kind goes in front of the title because one place can be listed twice: 'Golden, CO' may be
 * both a history row and a suggestion.
 */
const titles = (input: Partial<RowsInput>) => buildAutocompleteRows({ ...base, ...input }).map((row) => `${row.kind}:${row.title}`);

describe('autocomplete rows', () => {
  // A typed 'G' removes the add-destination and favourites rows, which need an empty search text,
  // and of the three saved titles leaves the one containing a capital G. In the trip cases the
  // place at the other end is missing from the history.
  test.each([
    ['an empty plain search', {}, ['addDestination:Add Destination', 'currentLocation:Current Location', 'favorites:My Favorites', 'history:Boulder, CO', 'history:Current Location', 'history:Golden, CO']],
    ['one typed letter keeps matching history only, case-sensitive', { searchText: 'G', suggestions: [{ text: 'Golden, CO' }] }, ['currentLocation:Current Location', 'history:Golden, CO', 'suggestion:Golden, CO']],
    ['a lower-case letter matches no title', { searchText: 'g' }, ['currentLocation:Current Location']],
    ['the destination of a trip from Boulder', { state: 'destination', isTripSearch: true, locationInputFocused: false, originTitle: 'Boulder, CO' }, ['currentLocation:Current Location', 'history:Current Location', 'history:Golden, CO']],
    ['the origin of a trip to Golden, imprecise', { state: 'origin', isTripSearch: true, destinationTitle: 'Golden, CO', isPrecise: false }, ['currentLocation:Current Region', 'favorites:My Favorites', 'history:Boulder, CO', 'history:Current Location']],
    ['the fuel-log picker', { hideDestinationOption: true, hideFavorites: true, savedLocations: [] }, ['currentLocation:Current Location']],
  ] as [string, Partial<RowsInput>, string[]][])('%s', (_name, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  test("saved current-location and favourites searches are titled in the language of the run, not the one they were saved in", () => {
    // The first two titles are in English while the texts below are in Spanish, so a title taken
    // from the saved entry would show up at once.
    const savedLocations = [
      { id: 'b', type: StationSearchType.CurrentLocation, title: 'Current Location' },
      { id: 'f', type: StationSearchType.Favorites, title: 'My Favorites' },
      { id: 'g', type: StationSearchType.City, title: 'Golden, CO' },
    ];
    const texts = { addDestination: 'Agregar destino', currentLocation: 'Ubicación actual', currentRegion: 'Región actual', myFavorites: 'Mis favoritos' };
    // 'U' occurs in 'Ubicación actual' but not in the saved 'Current Location', so this passes
    // only if the filter runs on the translated title.
    expect(titles({ savedLocations, texts, searchText: 'U' })).toEqual(['currentLocation:Ubicación actual', 'history:Ubicación actual']);
    expect(titles({ savedLocations, texts }).filter((title) => title.startsWith('history:'))).toEqual(['history:Ubicación actual', 'history:Mis favoritos', 'history:Golden, CO']);
  });

  test('a saved current-location search is a current-location row; suggestions in the destination carry the trip-end icon', () => {
    const rows = buildAutocompleteRows({ ...base, state: 'destination', isTripSearch: true, suggestions: [{ text: 'Golden, CO' }] });
    // The kind has to be part of the search, because the fixed current-location row has the same
    // title and comes earlier.
    expect(rows.find((row) => row.kind === 'history' && row.title === 'Current Location')).toMatchObject({ type: AutocompleteRowItemType.CurrentLocation });
    // Suggestions are appended after the saved searches, so the last row is the single suggestion.
    expect(rows.at(-1)).toMatchObject({ kind: 'suggestion', tripEnd: true });
  });
});

describe('the search state machine', () => {
  // The origin skips to the routes only when both flags are true. The destination ignores the
  // flags, and the remaining states end in 'done'.
  test.each([
    ['origin', true, true, 'routes'],
    ['origin', true, false, 'destination'],
    ['origin', false, false, 'destination'],
    ['destination', true, false, 'routes'],
    ['location', false, false, 'done'],
    ['routes', true, true, 'done'],
    ['done', false, false, 'done'],
  ] as const)('from %s (trip %s, destination %s) the next state is %s', (from, trip, destination, to) => {
    expect(nextAutocompleteState(from, trip, destination)).toBe(to);
  });

  // Swapping twice gives back the first state, and a state that is neither end of a trip stays as
  // it is.
  test.each([
    ['origin', 'destination'],
    ['destination', 'origin'],
    ['routes', 'routes'],
  ] as const)('swapping turns %s into %s', (from, to) => {
    expect(swappedAutocompleteState(from)).toBe(to);
  });
});
