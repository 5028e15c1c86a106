import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { StationSearchType } from '@foundation/types';

/** One saved station search of earlier app versions. */
export const StationSearchModel = types.model('SavedSearch', {
  id: types.string,
  apiValue: types.optional(types.string, ''),
  title: types.optional(types.string, ''),
  type: types.enumeration('StationSearchType', Object.values(StationSearchType)),
  subtitle: types.maybe(types.string),
  lat: types.maybe(types.number),
  lng: types.maybe(types.number),
  /** Route and place details, kept as they were stored. */
  route: types.maybe(types.frozen()),
  place: types.maybe(types.frozen()),
});

export type StationSearch = Instance<typeof StationSearchModel>;
export type StationSearchSnapshotIn = SnapshotIn<typeof StationSearchModel>;
export type StationSearchSnapshotOut = SnapshotOut<typeof StationSearchModel>;

export function createStationSearchModel(record: Omit<StationSearchSnapshotIn, 'id'>): StationSearch {
  return StationSearchModel.create({ ...record, id: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}` });
}
