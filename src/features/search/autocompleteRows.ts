// Which rows the autocomplete search lists, in order, for the state it is in.
import { AutocompleteRowItemType, StationSearchType } from '@foundation/types';
import type { AutocompleteState } from './useAutocompleteSearchState';
import type { PlaceSuggestionItem } from './placeSuggestions';

export interface SavedLocationLike {
  id?: string;
  type?: string;
  title?: string;
}

/**
 * Both input texts are passed in together, and locationInputFocused decides which one filters the
 * saved searches. An undefined suggestions list counts as an empty one.
 */
export interface RowsInput {
  state: AutocompleteState;
  searchText: string;
  destinationText: string;
  locationInputFocused: boolean;
  isTripSearch: boolean;
  originTitle?: string;
  destinationTitle?: string;
  hideDestinationOption: boolean;
  hideFavorites: boolean;
  isPrecise: boolean;
  canGetLocation: boolean;
  savedLocations: readonly SavedLocationLike[];
  suggestions: readonly PlaceSuggestionItem[] | undefined;
  texts: { addDestination: string; currentLocation: string; currentRegion: string; myFavorites: string };
}

/**
 * The kind tells a caller which other fields exist. A history row carries the saved entry next to
 * its title because the two titles can differ.
 */
export type RowKind =
  | { kind: 'addDestination'; title: string }
  | { kind: 'currentLocation'; title: string; canGetLocation: boolean }
  | { kind: 'favorites'; title: string }
  | { kind: 'history'; title: string; type: AutocompleteRowItemType; saved: SavedLocationLike; canGetLocation: boolean }
  | { kind: 'suggestion'; title: string; suggestion: PlaceSuggestionItem; tripEnd: boolean };

/**
 * The order of the pushes is the order on screen: add destination, current location, favourites,
 * saved searches, suggestions. The current-location row is there for any input.
 */
export function buildAutocompleteRows(input: RowsInput): RowKind[] {
  const rows: RowKind[] = [];
  const { state } = input;
  // This reads searchText itself and not the filter chosen below, so text in the destination input
  // alone does not hide the row. The favourites row follows the same rule.
  if (state !== 'destination' && !input.hideDestinationOption && input.searchText === '' && !input.isTripSearch) {
    rows.push({ kind: 'addDestination', title: input.texts.addDestination });
  }
  rows.push({ kind: 'currentLocation', title: input.isPrecise ? input.texts.currentLocation : input.texts.currentRegion, canGetLocation: input.canGetLocation });
  if (state !== 'destination' && !input.hideFavorites && input.searchText === '') rows.push({ kind: 'favorites', title: input.texts.myFavorites });
  const filter = input.locationInputFocused ? input.searchText : input.destinationText;
  // A saved current-location or favourites search keeps the title of the language it was saved in.
  const ownTitle: Partial<Record<string, string>> = {
    [StationSearchType.CurrentLocation]: input.texts.currentLocation,
    [StationSearchType.Favorites]: input.texts.myFavorites,
  };
  for (const saved of input.savedLocations) {
    // Object.hasOwn keeps a saved type that happens to match an inherited property name from being
    // looked up as a title. An entry without a title becomes '', which a non-empty filter then
    // drops.
    const title = (saved.type !== undefined && Object.hasOwn(ownTitle, saved.type) ? ownTitle[saved.type] : saved.title) ?? '';
    // The place at one end of a trip is not offered for the other end. The comparison uses the
    // title as shown, so with origin 'Boulder, CO' that saved row is skipped; an undefined origin
    // title matches nothing.
    if (state === 'destination' && title === input.originTitle) continue;
    if (state === 'origin' && title === input.destinationTitle) continue;
    // The match is case-sensitive and may start anywhere in the title: 'old' finds 'Golden, CO',
    // but 'g' does not.
    if (filter !== '' && !title.includes(filter)) continue;
    const type = saved.type === StationSearchType.CurrentLocation ? AutocompleteRowItemType.CurrentLocation : AutocompleteRowItemType.History;
    rows.push({ kind: 'history', title, type, saved, canGetLocation: input.canGetLocation });
  }
  for (const suggestion of input.suggestions ?? []) {
    // Suggestions are listed as received, without the text filter or the check against the other
    // end of the trip. A text that is not a string gives an empty title.
    rows.push({ kind: 'suggestion', title: typeof suggestion.text === 'string' ? suggestion.text : '', suggestion, tripEnd: state === 'destination' });
  }
  return rows;
}
