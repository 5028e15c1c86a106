// Search locations made from a picked place suggestion or an entry of the older app's history.
import { SearchHistoryMigrationItemType, StationSearchType } from '@foundation/types';
import type { NativeSearchHistoryItem } from '../migration/migrationRoot';
import type { SearchLocationType } from './StationSearchQueryLocationModel';

export type { NativeSearchHistoryItem };

/** A place suggestion of the autocomplete, as the search store saves it. */
export interface PlaceSuggestion {
  type?: string;
  title?: string;
  subtitle?: string;
  lat?: number;
  lng?: number;
  locality?: string;
  region?: string;
  country?: string;
}

/** A city's API value: a query string the city search reads back into the same three pairs. */
function cityQuery(locality: string | undefined, region: string | undefined, country: string | undefined): string {
  return new URLSearchParams({ locality: locality ?? '', region: region ?? '', country: country ?? '' }).toString();
}

export function getApiQueryStringFromAutocompleteItem(item: PlaceSuggestion): string {
  if (item.type === 'postalcode') return item.title ?? '';
  if (item.type === 'locality') return cityQuery(item.locality, item.region, item.country);
  return `${String(item.lat)},${String(item.lng)}`;
}

export function getSearchTypeFromAutocompleteItem(type: string | undefined): SearchLocationType {
  if (type === 'postalcode') return StationSearchType.PostalCode;
  if (type === 'locality') return StationSearchType.City;
  return StationSearchType.Location;
}

export function getApiQueryStringFromNativeItem(item: NativeSearchHistoryItem): string {
  if (!item.location) return '';
  if (item.type === SearchHistoryMigrationItemType.PostalCode) return item.title ?? '';
  if (item.type === SearchHistoryMigrationItemType.City) return cityQuery(item.city, item.state, item.country);
  return `${String(item.location.latitude)},${String(item.location.longitude)}`;
}

export function getSearchTypeFromNativeItem(item: NativeSearchHistoryItem): SearchLocationType {
  if (item.type === SearchHistoryMigrationItemType.PostalCode) return StationSearchType.PostalCode;
  if (item.type === SearchHistoryMigrationItemType.City) return StationSearchType.City;
  return StationSearchType.Location;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether an older entry can be searched again: a place with coordinates, a title and, for a city, all three names. */
export function isImportableHistoryItem(item: NativeSearchHistoryItem): boolean {
  if (!item.location || !finite(item.location.latitude) || !finite(item.location.longitude) || !item.title) return false;
  if (item.type === SearchHistoryMigrationItemType.Text || item.type === SearchHistoryMigrationItemType.Unknown || item.type === undefined) return false;
  if (item.type === SearchHistoryMigrationItemType.City) return Boolean(item.city && item.state && item.country);
  return true;
}
