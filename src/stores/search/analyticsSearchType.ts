/*
 * Maps a search's type to the name reported to analytics. The flags matter for two types alone:
 * hasClipBox for trips, isMapArea for locations. A type without a case, or undefined, gives
 * undefined.
 */
import { StationSearchType } from '@foundation/types';

/** The search type analytics events name; nothing for a postal code search. */
export function analyticsSearchTypeOf(type: StationSearchType | undefined, hasClipBox: boolean, isMapArea: boolean): string | undefined {
  switch (type) {
    case StationSearchType.CurrentLocation:
      return 'Near_Me';
    case StationSearchType.City:
      return 'Autocomplete';
    case StationSearchType.Trip:
      return hasClipBox ? 'ClipBoxRoute' : 'Route';
    case StationSearchType.Favorites:
      return 'Favorites';
    case StationSearchType.Location:
      return isMapArea ? 'Map' : 'Text';
    default:
      return undefined;
  }
}
