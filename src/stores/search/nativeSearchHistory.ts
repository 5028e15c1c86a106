import { SearchHistoryMigrationItemType, StationSearchType } from '@foundation/types';
import type { NativeSearchHistoryItem } from '../migration/migrationRoot';
import type { StationSearchQueryLocationSnapshotIn } from './StationSearchQueryLocationModel';

export type { NativeSearchHistoryItem };

export const MAX_SAVED_LOCATIONS = 20;

const SEARCH_TYPE: Partial<Record<string, StationSearchType>> = {
  [SearchHistoryMigrationItemType.PostalCode]: StationSearchType.PostalCode,
  [SearchHistoryMigrationItemType.City]: StationSearchType.City,
  [SearchHistoryMigrationItemType.Location]: StationSearchType.Location,
};

const hasCoordinates = (location: NativeSearchHistoryItem['location']) =>
  typeof location?.latitude === 'number' && Number.isFinite(location.latitude) && typeof location.longitude === 'number' && Number.isFinite(location.longitude);

/** The saved location an older entry becomes, or nothing for an entry that cannot be searched again. */
export function searchLocationFromHistory(entry: NativeSearchHistoryItem, id: string): StationSearchQueryLocationSnapshotIn | undefined {
  const type = SEARCH_TYPE[entry.type ?? SearchHistoryMigrationItemType.Unknown];
  if (!type || !entry.title || !entry.location || !hasCoordinates(entry.location)) return undefined;
  const { latitude: lat, longitude: lng } = entry.location;
  let apiValue: string;
  if (type === StationSearchType.PostalCode) apiValue = entry.title;
  else if (type === StationSearchType.City) {
    if (!entry.city || !entry.state || !entry.country) return undefined;
    apiValue = new URLSearchParams({ locality: entry.city, region: entry.state, country: entry.country }).toString();
  } else apiValue = `${lat},${lng}`;
  return { id, type, apiValue, title: entry.title, subtitle: entry.description, lat, lng };
}
