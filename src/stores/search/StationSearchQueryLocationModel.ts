import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { StationSearchType } from '@foundation/types';

export const StationSearchQueryLocationModel = types.model('StationSearchQueryLocation', {
  id: types.identifier,
  apiValue: types.optional(types.string, ''),
  lat: types.maybe(types.number),
  lng: types.maybe(types.number),
  subtitle: types.maybe(types.string),
  title: types.optional(types.string, ''),
  type: types.optional(types.enumeration('StationSearchType', Object.values(StationSearchType)), StationSearchType.Location),
});

export type StationSearchQueryLocation = Instance<typeof StationSearchQueryLocationModel>;
export type StationSearchQueryLocationSnapshotIn = SnapshotIn<typeof StationSearchQueryLocationModel>;

/** The fields a saved search shares with a search location; anything else it carries is dropped. */
export function convertSavedSearchToSearchLocation(search: object): StationSearchQueryLocationSnapshotIn {
  const savedSearch = search as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
  const type = Object.values(StationSearchType).find((value) => value === savedSearch.type);
  return {
    id: String(savedSearch.id ?? ''),
    apiValue: text(savedSearch.apiValue) ?? '',
    lat: num(savedSearch.lat),
    lng: num(savedSearch.lng),
    subtitle: text(savedSearch.subtitle),
    title: text(savedSearch.title) ?? '',
    ...(type ? { type } : {}),
  };
}
