/*
 * Turns one stored station search into a typed record and answers which kind of search it was. The
 * type and the origin type must be values of the enumeration, while route, place and line data are
 * held frozen, without a check of their shape. The views work from these fields and change
 * nothing. Creating a record through the helper is asynchronous because it first waits for an id.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { StationSearchType } from '@foundation/types';
import { l10n } from '@l10n/index';
import { analyticsSearchTypeOf } from './analyticsSearchType';
import { Uuid } from '@native/uuid';

/**
 * Called once for each field that uses it, so the required type and the optional origin type each
 * get a type object of their own.
 */
const searchType = () => types.enumeration('StationSearchType', Object.values(StationSearchType));

/** One saved station search of earlier app versions; read once at start-up and dropped. */
export const StationSearchModel = types
  .model('SavedSearch', {
    id: types.string,
    apiValue: types.optional(types.string, ''),
    clipBox: types.maybe(types.string),
    destination: types.maybe(types.frozen()),
    googleEncodedPolyline: types.maybe(types.string),
    lat: types.maybe(types.number),
    lng: types.maybe(types.number),
    locallySimplifiedPolyline: types.maybe(types.array(types.frozen())),
    origin: types.maybe(types.frozen()),
    originApiValue: types.maybe(types.string),
    originType: types.maybe(searchType()),
    polyline: types.maybe(types.frozen()),
    subtitle: types.maybe(types.string),
    title: types.optional(types.string, ''),
    type: searchType(),
    /** Route and place details of still older records, kept as they were stored. */
    route: types.maybe(types.frozen()),
    place: types.maybe(types.frozen()),
  })
  .views((self) => ({
    get isMapAreaSearch(): boolean {
      // The type alone cannot tell a map area from a named place, as both are Location, so the
      // title is compared with the string table's present text. After a change of language the
      // same record can answer differently.
      return (self.type === StationSearchType.Location || self.originType === StationSearchType.Location) && self.title === l10n.StationList.MapSearchText();
    },
    get isCurrentLocationSearch(): boolean {
      // The origin counts as well: a Trip with origin type CurrentLocation gives true here and in
      // isTripSearch.
      return self.type === StationSearchType.CurrentLocation || self.originType === StationSearchType.CurrentLocation;
    },
    get isLocationSearch(): boolean {
      return self.type === StationSearchType.Location;
    },
    get isFavoritesSearch(): boolean {
      return self.type === StationSearchType.Favorites;
    },
    get isTripSearch(): boolean {
      return self.type === StationSearchType.Trip;
    },
  }))
  .views((self) => ({
    get analyticsSearchType(): string | undefined {
      return analyticsSearchTypeOf(self.type, Boolean(self.clipBox), self.title === l10n.StationList.MapSearchText());
    },
  }));

export type StationSearch = Instance<typeof StationSearchModel>;
export type StationSearchSnapshotIn = SnapshotIn<typeof StationSearchModel>;
export type StationSearchSnapshotOut = SnapshotOut<typeof StationSearchModel>;

/** A saved search record under a new random id. */
export async function createStationSearchModel(record: Omit<StationSearchSnapshotIn, 'id'> & { id?: string }): Promise<StationSearch> {
  // The id stands after the spread, so it replaces an id the record brings along. If no id can be
  // had, the promise rejects and no record is made.
  return StationSearchModel.create({ ...record, id: await Uuid.getRandomUUID() });
}
