/*
 * Holds one station search: what is looked for (a location or a trip), the map region that goes
 * with it, and the state of running it. Setters change the query and most mark it with
 * `hasChanged`; views turn the current type into request parameters and a region to display.
 * `fetchStations` takes those parameters, sends them, and passes the answer to the station and ad
 * stores and to the trip. Searches can overlap, so each one takes a ticket from `answers`, and
 * after waiting a search writes its result only while its ticket is the latest. `saveCurrentState`
 * and `restorePreviousState` work as a pair around an edit the user may cancel, while `answered`
 * remembers the search behind the results on show.
 */
import { flow, getSnapshot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { format } from 'date-fns';
import { distanceTypeToGetStationsDistanceFormat } from '@foundation/config';
import { log } from '@foundation/logging';
import { markStartup } from '@foundation/utils/startupMarks';
import { IS_ANDROID, IS_IOS, NativeUtilities } from '@foundation/platform';
import { GlobalEvents, LoadStatus, SearchBarState, StationSearchType, emitEvent } from '@foundation/types';
import { l10n } from '@l10n/index';
import { analyticsSearchTypeOf } from './analyticsSearchType';
import { Uuid } from '@native/uuid';
import { frozenMaybeRecord, isPlainRecord } from '../frozenShapes';
import { withAnyRootStore } from '../RootStoreContext';
import { getDistanceInMiles } from './distance';
import { CurrentLocationQueryLocation, FavoritesSearchQueryLocation, StationSearchQueryLocationModel, locationSnapshot } from './StationSearchQueryLocationModel';
import type { LatLng, StationSearchQueryLocationSnapshotIn } from './StationSearchQueryLocationModel';
import { StationSearchQueryTripModel, decodeResponseRoutes, routesOfDirections, tripSnapshot } from './StationSearchQueryTripModel';
import type { SearchRoute, StationSearchQueryTripSnapshotIn } from './StationSearchQueryTripModel';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { logLine, searchRoot, usablePosition } from './searchRoot';
import type { SearchPosition, SearchRoot } from './searchRoot';
import type { Station } from '../station/Station';
import {
  DEFAULT_MAP_SLOP,
  boundingRegion,
  capitalRegion,
  centreOfCoordinateText,
  clipBoxOfBounds,
  isMapRegion,
  placeRegion,
  sameRegion,
} from './searchRegions';
import type { MapBounds, MapRegion } from './searchRegions';
import { afterNextPaint, isLargeStationAnswer } from '../station/largeAnswer';
import { handOverStationAnswer, internalSearchStations } from './stationSearch';
import type { StationSearchBody } from './stationSearch';
import {
  cityParams,
  currentLocationParams,
  favoritesParams,
  isValidStationSearchQuery,
  locationParams,
  postalCodeParams,
  tripParams,
} from './stationSearchParams';
import type { StationSearchParams } from './stationSearchParams';
import { errorMessage } from '@foundation/utils/errorMessage';

/** The record `setSearch` takes; other members are ignored. */
export interface StationSearchRecord {
  id?: string;
  location?: StationSearchQueryLocationSnapshotIn;
  route?: StationSearchQueryTripSnapshotIn;
  clipBox?: string;
  apiValue?: string;
}

/**
 * The fixed id lets `setSearch` apply this record without waiting for a generated one. The freeze
 * is shallow, so the nested location must not be changed by whoever receives it.
 */
export const CurrentLocationSearchQuery: StationSearchRecord = Object.freeze({
  id: 'current-loc-search',
  location: { id: 'current-loc-search.location', type: StationSearchType.CurrentLocation as const },
});
const FavoritesSearchQuery: StationSearchRecord = Object.freeze({ id: 'favorites-search', location: FavoritesSearchQueryLocation });
/**
 * Successive map searches share this id, so the id alone does not tell one visible area from the
 * next.
 */
const MAP_SEARCH_ID = 'map-search';

export enum MapSearchSource {
  MapMove = 'mapMove',
  SearchBar = 'searchBar',
}

/** The browser takes the Android branches: routes come from the answer, and a trip needs both ends. */
const usesResponseRoutes = !IS_IOS;

/**
 * A search goes stale only when this age and the distance below are both exceeded; see `isStale`.
 */
const STALE_AFTER_MS = 30_000;
const STALE_BEYOND_MILES = 0.75;
export const SEARCH_TIME_PATTERN = 'E LLL do, yyyy h:mm:ss a';

/**
 * A function, so each field gets its own type. The refinement makes an assignment throw when the
 * value does not pass `isMapRegion`, instead of storing a broken region.
 */
const region = () => types.maybe(types.refinement('MapRegion', types.frozen<MapRegion>(), isMapRegion));
/**
 * NaN and infinite coordinates are refused because they would spoil the distance worked out in
 * `isStale`. Other members, such as the observation time, are not checked.
 */
const isPosition = (value: unknown) =>
  isPlainRecord(value) && typeof value.lat === 'number' && Number.isFinite(value.lat) && typeof value.lng === 'number' && Number.isFinite(value.lng);

// Searches running per station store: the fetching mark stays until the last of them ends.
const runningSearches = new WeakMap<object, number>();

/**
 * Pairs with `endFetching`, which must run once for each call. Two overlapping searches take the
 * count to 1 and then 2; the first to end brings it to 1 and the mark stays, the second brings it
 * to 0 and clears it.
 */
function beginFetching(station: SearchRoot['stationStore']): void {
  if (!station) return;
  runningSearches.set(station, (runningSearches.get(station) ?? 0) + 1);
  station.setIsFetchingStations(true);
}

function endFetching(station: SearchRoot['stationStore']): void {
  if (!station) return;
  // A store with no entry counts as having one search running, so the result is 0 and the mark is
  // cleared; the count cannot go negative.
  const left = Math.max(0, (runningSearches.get(station) ?? 1) - 1);
  runningSearches.set(station, left);
  if (left === 0) station.setIsFetchingStations(false);
}

/**
 * The check comes first because date-fns `format` throws on an invalid date, and a missing
 * observation time must not break the logging of a search.
 */
const timeText = (ms: number | undefined) => (ms === undefined || !Number.isFinite(ms) ? 'Unknown' : format(new Date(ms), SEARCH_TIME_PATTERN));
/**
 * Turns a missing or non-array value into an empty list, so the result can be spread without a
 * check.
 */
const list = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * Views and actions are split into chained blocks because `self` in a block is typed with only the
 * members of the blocks before it. A member that uses another one through `self` therefore belongs
 * in a later block. `location` and `trip` may both be set; the trip then decides the type.
 */
export const StationSearchQueryModel = types
  .model('StationSearchQuery', {
    id: types.maybe(types.string),
    location: types.maybe(StationSearchQueryLocationModel),
    trip: types.maybe(StationSearchQueryTripModel),
    clipBox: types.maybe(types.string),
    cachedMapRegion: region(),
    panDragMapRegion: region(),
    status: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    apiValue: types.maybe(types.string),
    lastSearchInfo: frozenMaybeRecord<Record<string, unknown>>('LastSearchInfo'),
    lastSearchTime: types.maybe(types.number),
    lastSearchLocation: types.maybe(types.refinement('SearchPosition', types.frozen<SearchPosition>(), isPosition)),
    mapSearchSource: types.optional(types.enumeration('MapSearchSource', Object.values(MapSearchSource)), MapSearchSource.SearchBar),
    shouldShowMap: types.optional(types.boolean, false),
    searchBarState: types.optional(types.enumeration('SearchBarState', Object.values(SearchBarState)), SearchBarState.SearchBlurred),
    hasChanged: types.optional(types.boolean, false),
    previousLocation: types.maybe(StationSearchQueryLocationModel),
    previousTrip: types.maybe(StationSearchQueryTripModel),
  })
  .volatile(() => ({
    /** An answer to a search that a newer one or a log-out overtook writes nothing. */
    answers: createAnswerGate(),
    /**
     * What the results on show were searched for; none yet stands for the current-location search
     * both queries start as, titled once it is needed (the query is made before the start language is in).
     */
    answered: undefined as { location?: StationSearchQueryLocationSnapshotIn; trip?: StationSearchQueryTripSnapshotIn } | undefined,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get root() {
      return searchRoot(self);
    },
    // The trip is tested first because a location can exist beside it: `applySearch` creates an
    // empty location even for a route record, and `setDestination` leaves the old one in place.
    // With neither, the query is a current-location search.
    get type(): StationSearchType {
      if (self.trip) return StationSearchType.Trip;
      return self.location?.type ?? StationSearchType.CurrentLocation;
    },
    get isTripWithOriginAndDestination(): boolean {
      return self.trip?.ends !== undefined;
    },
    get isLoading(): boolean {
      return self.status === LoadStatus.Loading;
    },
    // An empty location title falls through to the trip's origin here. `locationSearchText`
    // differs: it prefers the trip and keeps an empty title as it is.
    get title(): string | undefined {
      return self.location?.title || self.trip?.origin.title;
    },
    get hasGoogleEncodedPolyline(): boolean {
      return Boolean(self.trip?.googleEncodedPolyline);
    },
    get locationSearchText(): string | undefined {
      return self.trip?.origin.title ?? self.location?.title;
    },
    get destinationSearchText(): string | undefined {
      return self.trip?.destination?.title;
    },
    // On iOS a trip without its own `apiValue` is described by its coordinates; in all other cases
    // the stored value is returned, which may be undefined. `coordinates` reads a trip's centre
    // out of this text.
    get apiQueryString(): string | undefined {
      if (self.trip && IS_IOS && self.apiValue === undefined) return self.trip.coordinateString;
      return self.apiValue;
    },
  }))
  .views((self) => ({
    get position(): SearchPosition | undefined {
      return self.root.locationStore?.location;
    },
    // Also true for a trip that starts at the current location. Such a trip can therefore go
    // stale, ask for a location refresh, and be passed over by `saveCurrentState`.
    // `requiresLocation` is narrower and leaves trips out.
    get isCurrentLocationSearch(): boolean {
      return self.type === StationSearchType.CurrentLocation || Boolean(self.trip?.origin.isCurrentLocationSearch);
    },
    get isLocationSearch() {
      return self.type === StationSearchType.Location;
    },
    get isCitySearch() {
      return self.type === StationSearchType.City;
    },
    get isFavoritesSearch() {
      return self.type === StationSearchType.Favorites;
    },
    get isTripSearch() {
      return self.type === StationSearchType.Trip;
    },
    get isPostalCodeSearch() {
      return self.type === StationSearchType.PostalCode;
    },
    get isMapAreaSearch(): boolean {
      // The area search is recognised by its title alone, so this text must stay the same one that
      // `updateMapSearch` writes. A title stored in another language does not match.
      return self.type === StationSearchType.Location && self.location?.title === l10n.StationList.MapSearchText();
    },
    get originType() {
      return self.location?.type ?? self.trip?.origin.type;
    },
    get requiresLocation(): boolean {
      return self.type === StationSearchType.CurrentLocation;
    },
    get logTitle(): string {
      return self.trip ? self.trip.logTitle : `location: "${logLine(self.location?.title ?? 'Current Location')}"`;
    },
  }))
  .views((self) => ({
    get currentLocationSearchParams(): StationSearchParams {
      return currentLocationParams(self.position, self.root.locationStore?.coordinateString);
    },
    get locationSearchParams(): StationSearchParams {
      return locationParams(self.position, self.location?.searchPlace);
    },
    get postalCodeParams(): StationSearchParams {
      return postalCodeParams(self.position, self.location?.apiQueryString);
    },
    get cityParams(): StationSearchParams {
      return cityParams(self.position, self.location?.apiQueryString);
    },
    get tripParams(): StationSearchParams {
      return tripParams(self.position, self.trip?.locationSpecification ?? {}, self.hasGoogleEncodedPolyline, self.clipBox);
    },
    get favoritesParams(): StationSearchParams {
      return favoritesParams(self.position);
    },
    // Asks for a refresh only when a position can be had at all; without a location store the
    // answer is false.
    get needsLocationRefresh(): boolean {
      const store = self.root.locationStore;
      return self.isCurrentLocationSearch && Boolean(store?.canGetLocation) && !store?.hasValidUnexpiredLocation();
    },
    // A current-location search needs a known position, while a location search counts as having
    // one without a look at its coordinates.
    get hasLocation(): boolean {
      return (self.isCurrentLocationSearch && self.position !== undefined) || self.isLocationSearch;
    },
    // Tells whether the user has moved on since the last answer. After 45 seconds and 1 mile the
    // search is stale; after 45 seconds and 0.5 miles, or after 20 seconds at any distance, it is
    // not. While stations are being fetched, or before a first answer with a position, it is never
    // stale.
    get isStale(): boolean {
      if (!self.isCurrentLocationSearch || self.root.stationStore?.isFetchingStations) return false;
      if (self.lastSearchTime === undefined || !self.lastSearchLocation) return false;
      if (Date.now() - self.lastSearchTime <= STALE_AFTER_MS) return false;
      // An unknown distance counts as 0 miles, so a missing position does not make the results
      // stale.
      const miles = getDistanceInMiles(self.position, self.lastSearchLocation.lat, self.lastSearchLocation.lng) ?? 0;
      return miles > STALE_BEYOND_MILES;
    },
    get analyticsSearchType(): string | undefined {
      return analyticsSearchTypeOf(self.type, Boolean(self.clipBox), self.isMapAreaSearch);
    },
  }))
  .views((self) => ({
    // Picks the parameters by `type`, so a trip wins over a location here too. A type without a
    // case of its own is sent as a current-location search.
    get stationSearchParams(): StationSearchParams {
      switch (self.type) {
        case StationSearchType.Location:
          return self.locationSearchParams;
        case StationSearchType.PostalCode:
          return self.postalCodeParams;
        case StationSearchType.City:
          return self.cityParams;
        case StationSearchType.Trip:
          return self.tripParams;
        case StationSearchType.Favorites:
          return self.favoritesParams;
        default:
          return self.currentLocationSearchParams;
      }
    },
    // Map regions.
    get coordinates(): LatLng | undefined {
      // A location brings its own coordinates; for a trip the centre is taken from the query text.
      if (!self.trip) return self.location?.latLng;
      return centreOfCoordinateText(self.apiQueryString);
    },
    get capitalRegion(): MapRegion {
      return capitalRegion(self.root.identityStore?.country);
    },
    get favoritesRegion(): MapRegion | undefined {
      const station = self.root.stationStore;
      // The filtered list is used whenever it exists, even when it is empty, so the region follows
      // what the filter leaves. Ads are included so that their pins also fall inside the region.
      const entries = [...list(station?.nativeAds), ...list(station?.filteredStations ?? station?.stations)];
      const points = entries
        .filter((entry): entry is { info?: { latitude?: unknown; longitude?: unknown } } => isStationEntry(entry))
        .map((entry) => ({ latitude: entry.info?.latitude, longitude: entry.info?.longitude }));
      return boundingRegion(points);
    },
    get regionFromPolyline(): MapRegion | undefined {
      const coordinates = self.trip?.polylineCoordinates;
      return coordinates ? boundingRegion(coordinates) : undefined;
    },
  }))
  .views((self) => ({
    get regionFromLocation(): MapRegion {
      const centre = self.coordinates;
      // A centre with either coordinate at exactly 0 is treated as not set. The region then comes
      // from the user's position and, failing that, from the capital of the user's country.
      if (centre && centre.latitude !== 0 && centre.longitude !== 0) return placeRegion(centre);
      const position = self.position;
      if (!usablePosition(position)) return self.capitalRegion;
      return placeRegion({ latitude: position.lat, longitude: position.lng });
    },
  }))
  .views((self) => ({
    /** The region of the search as it stands, whatever is cached. */
    get searchRegion(): MapRegion {
      // Favourites without a region of their own, for instance before stations have loaded, fall
      // through to the region of the location.
      if (self.isFavoritesSearch && self.favoritesRegion) return self.favoritesRegion;
      if (self.isTripSearch) return self.regionFromPolyline ?? self.regionFromLocation;
      return self.regionFromLocation;
    },
  }))
  .views((self) => ({
    /** The cached region, or the one the search would cache; reading it changes nothing. */
    get mapRegion(): MapRegion {
      return self.cachedMapRegion ?? self.searchRegion;
    },
    get tripMapRegion(): MapRegion {
      const base = self.cachedMapRegion ?? self.regionFromPolyline ?? self.regionFromLocation;
      // A trip started from the search bar gets half as much room again around it: a latitude
      // delta of 0.2 becomes 0.3. Once the user has moved the map the factor is 1, so the chosen
      // zoom is kept.
      const widen = self.mapSearchSource === MapSearchSource.SearchBar ? 1.5 : 1;
      return { ...base, latitudeDelta: base.latitudeDelta * widen, longitudeDelta: base.longitudeDelta * widen };
    },
    get mapSlop(): number {
      // Remote configuration may be missing or hold text. A value of 0.1 is used as it is, while
      // 0.5, a negative number or text that is not a number gives the default.
      const slop = Number(self.root.featureStore?.getRemoteConfig('map_slop') ?? DEFAULT_MAP_SLOP);
      return Number.isFinite(slop) && slop >= 0 && slop < 0.5 ? slop : DEFAULT_MAP_SLOP;
    },
  }))
  .views((self) => ({
    get displayMapRegion(): MapRegion {
      const cached = self.mapRegion;
      // After a map move the view stays where the user dragged it, whatever region is cached for
      // the search. With no dragged region the capital is shown.
      if (self.mapSearchSource === MapSearchSource.MapMove) return self.panDragMapRegion ?? self.capitalRegion;
      if (self.isTripSearch) return self.tripMapRegion ?? cached;
      return cached;
    },
    compareMapRegion(other: MapRegion): boolean {
      return sameRegion(self.mapRegion, other);
    },
    // Padding is added to the deltas in degrees, not multiplied as in `tripMapRegion`: with the
    // default 0.1, a latitude delta of 0.2 becomes 0.3. The centre stays the same, and without a
    // polyline there is no region.
    regionFromPolylineWithPadding(padding: { latPadding?: number; longPadding?: number } = {}): MapRegion | undefined {
      const base = self.regionFromPolyline;
      if (!base) return undefined;
      return { ...base, latitudeDelta: base.latitudeDelta + (padding.latPadding ?? 0.1), longitudeDelta: base.longitudeDelta + (padding.longPadding ?? 0.1) };
    },
  }))
  .actions((self) => ({
    setId(id: string | undefined) {
      self.id = id;
    },
    setMapSearchSource(source: MapSearchSource) {
      self.mapSearchSource = source;
    },
    setSearchBarState(state: SearchBarState) {
      self.searchBarState = state;
    },
    setShouldShowMap(flag: boolean) {
      self.shouldShowMap = flag;
    },
    toggleShowMap() {
      self.shouldShowMap = !self.shouldShowMap;
    },
    setHasChanged(flag: boolean) {
      self.hasChanged = flag;
    },
    setLastSearchTime(ms: number | undefined) {
      self.lastSearchTime = ms;
    },
    setLastSearchLocation(position: SearchPosition | undefined) {
      self.lastSearchLocation = position ? { ...position } : undefined;
    },
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    // With the cache empty, `mapRegion` follows the search again through `searchRegion`.
    clearMapRegion() {
      self.cachedMapRegion = undefined;
      self.hasChanged = true;
    },
    setPanDragMapRegion(region: MapRegion | undefined) {
      // Copied because mobx-state-tree freezes the values of frozen types in development builds;
      // without the copy the caller's own object would become read-only. The other region and
      // position setters copy for the same reason.
      self.panDragMapRegion = region ? { ...region } : undefined;
    },
    // Without a source the previous one stays, and with it the choice `displayMapRegion` makes
    // between the cached and the dragged region.
    setMapRegion(region: MapRegion, source?: MapSearchSource) {
      self.cachedMapRegion = { ...region };
      if (source) self.mapSearchSource = source;
      self.hasChanged = true;
    },
    // Caches the region of the search as it stands, replacing one set through `setMapRegion`. When
    // the region is already the same it returns early, so repeated calls do not mark the query as
    // changed.
    updateMapRegion() {
      const next = self.searchRegion;
      if (sameRegion(next, self.cachedMapRegion)) return;
      self.cachedMapRegion = { ...next };
      self.hasChanged = true;
    },
    /** The search record's changes, applied once its id is known. */
    applySearch(id: string, record: StationSearchRecord, region: MapRegion | undefined) {
      self.id = id;
      // The record replaces the whole search: members it leaves out are cleared, not kept. A
      // caller that wants to keep `clipBox` or `apiValue` must pass them along, as
      // `updateMapSearch` does.
      self.location = StationSearchQueryLocationModel.create(record.location ? locationSnapshot(record.location) : {});
      self.trip = record.route ? StationSearchQueryTripModel.create(record.route) : undefined;
      self.clipBox = record.clipBox;
      self.apiValue = record.apiValue;
      self.cachedMapRegion = region ? { ...region } : undefined;
      self.hasChanged = true;
    },
    /** A new id arriving later replaces only the id that was current when it was asked for. */
    startNewId() {
      const asked = self.id;
      Uuid.getRandomUUID().then(
        (id) => {
          // The callback runs after the action has ended, when the tree refuses direct writes, so
          // the id goes through `setId`. The cast is needed because that action is declared in
          // this same block and is not yet part of the type of `self`.
          if (self.id === asked) (self as unknown as { setId(id: string): void }).setId(id);
        },
        (error: unknown) => log.warn('Search id not replaced', { reason: errorMessage(error) }),
      );
    },
    logLastSearchInfo(description: string, isValid: boolean, searchArgs: unknown, position: SearchPosition | undefined) {
      // A coordinate of 0 is logged as unknown, just like a missing one.
      const coordinate = (value: number | undefined) => (value === undefined || value === 0 ? 'Unknown' : value);
      const info = {
        isValid,
        description,
        searchTime: timeText(Date.now()),
        location: {
          lat: coordinate(position?.lat),
          lng: coordinate(position?.lng),
          observationTime: timeText(position?.observationTime),
          isPrecise: IS_ANDROID ? 'Not supported on Android' : Boolean(searchRoot(self).locationStore?.isPrecise),
        },
        searchArgs: searchArgs ?? {},
      };
      // The JSON round trip stores a detached plain copy without undefined members. Keeping `info`
      // itself would tie the stored value to `searchArgs`, which is still to be sent with the
      // request.
      self.lastSearchInfo = JSON.parse(JSON.stringify(info)) as Record<string, unknown>;
      log.info('SEARCH: lastSearchInfo', info);
    },
  }))
  .actions((self) => ({
    setSearch: flow(function* setSearch(record: StationSearchRecord, region?: MapRegion) {
      // With an id in the record there is no wait, and the search has changed by the time the call
      // returns. Without one, the change comes after the id arrives, and if that fails the query
      // stays as it was.
      const id = record.id ?? ((yield Uuid.getRandomUUID()) as string);
      self.applySearch(id, record, region);
    }),
    refreshId: flow(function* refreshId() {
      self.id = (yield Uuid.getRandomUUID()) as string;
    }),
    setLocation: flow(function* setLocation(location: StationSearchQueryLocationSnapshotIn) {
      // The id is awaited before anything is written, so location, region and id change together
      // or not at all. An existing trip is left alone and still decides the type.
      const id = (yield Uuid.getRandomUUID()) as string;
      self.location = StationSearchQueryLocationModel.create(locationSnapshot(location));
      self.cachedMapRegion = undefined;
      self.id = id;
      self.hasChanged = true;
    }),
    setOrigin: flow(function* setOrigin(location: StationSearchQueryLocationSnapshotIn) {
      const id = (yield Uuid.getRandomUUID()) as string;
      // Read after the wait, so this is the trip as it stands now. Its routes are cleared first
      // because they belong to the old origin.
      if (self.trip) {
        self.trip.clearRoutes();
        self.trip.setOrigin(location);
      } else self.trip = StationSearchQueryTripModel.create({ origin: locationSnapshot(location) });
      self.id = id;
      self.cachedMapRegion = undefined;
      self.hasChanged = true;
    }),
    // Works at once, unlike `setOrigin`: the trip has changed when this returns, and only the new
    // id follows later.
    setDestination(location: StationSearchQueryLocationSnapshotIn) {
      self.hasChanged = true;
      self.startNewId();
      self.cachedMapRegion = undefined;
      if (self.trip) {
        self.trip.clearRoutes();
        self.trip.setDestination(location);
        return;
      }
      // Without a trip, the place searched so far becomes the origin: a search for a city turns
      // into a trip from that city to the given destination. With no location the trip starts at
      // the current location.
      const origin = self.location ? locationSnapshot(self.location) : { ...CurrentLocationQueryLocation };
      self.trip = StationSearchQueryTripModel.create({ origin, destination: locationSnapshot(location) });
    },
    // Unlike `setOrigin`, this does not wait for the id, and it does not itself clear the routes
    // or the cached region.
    setRouteOrigin(origin: StationSearchQueryLocationSnapshotIn) {
      self.startNewId();
      if (self.trip) self.trip.setOrigin(origin);
      else self.trip = StationSearchQueryTripModel.create({ origin: locationSnapshot(origin) });
      self.hasChanged = true;
    },
    selectRoute(route: SearchRoute | undefined) {
      if (!self.trip) {
        log.warn('StationSearchQueryModel: Cannot select route without trip');
        return;
      }
      self.trip.selectRoute(route);
      self.shouldShowMap = true;
      self.searchBarState = SearchBarState.DestinationBlurred;
      self.hasChanged = true;
    },
    clearRoutes() {
      self.trip?.clearRoutesAndPolylines();
    },
    // Fills at most one of the two saved fields. A search around the current location, including a
    // trip that starts there, saves nothing, and `restorePreviousState` then starts a new
    // current-location search.
    saveCurrentState() {
      if (self.isCurrentLocationSearch) {
        self.previousLocation = undefined;
        self.previousTrip = undefined;
      } else if (self.trip) {
        // The copy is built from a snapshot because mobx-state-tree allows a node only one place
        // in the tree; assigning `self.trip` itself would throw.
        self.previousTrip = StationSearchQueryTripModel.create(tripSnapshot(self.trip));
        self.previousLocation = undefined;
      } else {
        self.previousLocation = self.location ? StationSearchQueryLocationModel.create(locationSnapshot(self.location)) : undefined;
        self.previousTrip = undefined;
      }
    },
    // Replaces both at once, so an undefined argument clears that side. The id, the cached region
    // and `hasChanged` are left to the callers.
    setSearchTripAndLocation(trip: StationSearchQueryTripSnapshotIn | undefined, location: StationSearchQueryLocationSnapshotIn | undefined) {
      self.trip = trip ? StationSearchQueryTripModel.create(trip) : undefined;
      self.location = location ? StationSearchQueryLocationModel.create(locationSnapshot(location)) : undefined;
    },
  }))
  .actions((self) => ({
    setOriginOrLocation: flow(function* setOriginOrLocation(given: StationSearchQueryLocationSnapshotIn) {
      let title = given.title ?? '';
      // Either text stands for the user's own position, and precision may have changed since the
      // title was made, so it is chosen anew.
      if (title === l10n.StationList.CurrentLocation() || title === l10n.StationList.CurrentRegion()) {
        // Shown in the search bar: the current language's text for how precise the position is.
        title = self.root.locationStore?.isPrecise ? l10n.StationList.CurrentLocation() : l10n.StationList.CurrentRegion();
      }
      const location = { ...locationSnapshot(given), title };
      if (self.trip) {
        const id = (yield Uuid.getRandomUUID()) as string;
        // The trip may have been dropped during the wait for the id, so it is checked again.
        // Without a trip this action does not wait at all, which `restorePreviousState` relies on.
        self.trip?.setOrigin({ ...location, id });
        return;
      }
      self.location = StationSearchQueryLocationModel.create(location);
      self.cachedMapRegion = undefined;
      self.hasChanged = true;
    }),
    locationSearch(location: StationSearchQueryLocationSnapshotIn) {
      return self.setSearch({ location });
    },
    favoritesSearch() {
      // The record has an id, so the query is already the favourites search when the promise is
      // handed back.
      const started = self.setSearch(FavoritesSearchQuery);
      self.hasChanged = true;
      return started;
    },
    /** Turns the search into one of the visible map area; nothing without a box. */
    updateMapSearch(region: MapRegion, apiValue: string | undefined, isMapArea: boolean) {
      if (!apiValue) return;
      // The map-area title is what makes `isMapAreaSearch` true afterwards; otherwise the title of
      // the current location is kept.
      const title = isMapArea ? l10n.StationList.MapSearchText() : self.location ? self.location.title : '';
      const location: StationSearchQueryLocationSnapshotIn = {
        id: `${MAP_SEARCH_ID}.location`,
        type: StationSearchType.Location,
        title,
        apiValue,
        lat: region.latitude,
        lng: region.longitude,
      };
      // An id is given, so the change is made before this returns.
      void self.setSearch({ id: MAP_SEARCH_ID, location, clipBox: self.clipBox, apiValue: self.apiValue }, region);
      self.hasChanged = true;
    },
    setClipBox: flow(function* setClipBox(clipBox: string) {
      // The cached region belongs to the old box, so it is dropped together with it, once the new
      // id is there.
      const id = (yield Uuid.getRandomUUID()) as string;
      self.clipBox = clipBox;
      self.cachedMapRegion = undefined;
      self.id = id;
      self.hasChanged = true;
    }),
  }))
  .actions((self) => ({
    forCurrentLocation: flow(function* forCurrentLocation() {
      yield self.setOriginOrLocation(CurrentLocationQueryLocation);
      // Needed for a trip: `setOriginOrLocation` returns from its trip branch without marking the
      // change.
      self.hasChanged = true;
    }),
    /** Called once the user has moved the map; the caller then searches. */
    updateMap(region: MapRegion, bounds: MapBounds, isMapArea: boolean) {
      // Favourites do not depend on the visible area, so moving the map leaves the search alone.
      if (self.isFavoritesSearch) return undefined;
      const box = clipBoxOfBounds(bounds, self.mapSlop);
      // A trip keeps its ends and is only given a new box. That has to wait for an id, so the
      // promise is returned and the caller should await it before searching; the other cases are
      // done on return.
      if (self.isTripSearch) return self.setClipBox(box);
      self.updateMapSearch(region, box, isMapArea);
      return undefined;
    },
  }))
  .actions((self) => ({
    restorePreviousState() {
      self.hasChanged = true;
      if (self.previousTrip) {
        self.setSearchTripAndLocation(tripSnapshot(self.previousTrip), undefined);
        self.searchBarState = SearchBarState.DestinationBlurred;
      } else if (self.previousLocation) {
        self.setSearchTripAndLocation(undefined, locationSnapshot(self.previousLocation));
        self.searchBarState = SearchBarState.SearchBlurred;
      } else {
        // The trip must go first. Otherwise `forCurrentLocation` would only change the trip's
        // origin, after a wait, instead of setting the location right away.
        self.trip = undefined;
        void self.forCurrentLocation();
        self.searchBarState = SearchBarState.SearchBlurred;
      }
      // A saved state is used once: a second restore without a new save gives the current-location
      // search.
      self.previousTrip = undefined;
      self.previousLocation = undefined;
    },
    setIsTripSearch(isTrip: boolean, options?: { mapInfo?: { locationSpec?: string } }) {
      if (isTrip === self.isTripSearch) return;
      if (isTrip) {
        // A map area or a set of favourites is not one place to drive to, so the new trip starts
        // without a destination.
        const noDestination = !self.location || self.isMapAreaSearch || self.isFavoritesSearch;
        const destination = noDestination || !self.location ? undefined : locationSnapshot(self.location);
        self.setSearchTripAndLocation({ origin: { ...CurrentLocationQueryLocation }, destination }, undefined);
        self.hasChanged = true;
        return;
      }
      const locationSpecification = options?.mapInfo?.locationSpec;
      // Leaving a trip while the map is open searches the area in view instead of one end of the
      // trip. The region is read as an argument, before the trip is dropped, so it is still the
      // trip's.
      if (self.shouldShowMap && locationSpecification) {
        self.mapSearchSource = MapSearchSource.MapMove;
        self.updateMapSearch(self.mapRegion, locationSpecification, true);
        return;
      }
      // Taken from the trip before the next line clears it.
      const location = self.trip ? self.trip.locationSearchLocation() : { ...CurrentLocationQueryLocation };
      self.setSearchTripAndLocation(undefined, location);
      self.hasChanged = true;
    },
  }))
  .actions((self) => ({
    /** After a failed search whose results stayed on show: the search is again the one they answered. */
    restoreAnsweredSearch() {
      // Until a first answer has been taken, the results on show stand for the current-location
      // search.
      const { location, trip } = self.answered ?? { location: { ...CurrentLocationQueryLocation } };
      self.setSearchTripAndLocation(trip, location);
      self.searchBarState = trip ? SearchBarState.DestinationBlurred : SearchBarState.SearchBlurred;
      self.hasChanged = true;
    },
    cancelSearch: flow(function* cancelSearch() {
      self.restorePreviousState();
      yield Promise.resolve();
      // Runs one step after the restore, so the region cached for the cancelled search is dropped
      // and `mapRegion` is worked out from the restored one.
      self.clearMapRegion();
      self.hasChanged = true;
    }),
    /** Takes the answer of the latest search into the station and ad stores and the trip. */
    takeAnswer(body: StationSearchBody, params: StationSearchParams) {
      const root = self.root;
      const station = root.stationStore;
      self.lastSearchTime = Date.now();
      // The position the search was sent with, not the one known now; `isStale` measures the
      // distance from here.
      self.lastSearchLocation = params.currentSearchLocation ? { ...params.currentSearchLocation } : undefined;
      // Sent before the stations are handed over, so a listener must not expect the new list in
      // the store yet.
      emitEvent(GlobalEvents.StationSearchDidFinish);
      handOverStationAnswer({ station, ads: root.adStore }, body, 'StationSearchQuery.fetchStations');
    },
    takeRoutes(routes: SearchRoute[]) {
      self.trip?.takeRoutes(routes);
    },
  }))
  .actions((self) => ({
    setBothStatuses(status: LoadStatus) {
      self.status = status;
      self.root.stationStore?.setStatus(status);
    },
    fetchIOSRoutes: flow(function* fetchIOSRoutes() {
      const ends = self.trip?.ends;
      // Without both ends there is nothing to ask for, and the empty list makes the caller select
      // no route.
      if (!ends) return [] as SearchRoute[];
      const { from, to } = ends;
      const answer: unknown = yield NativeUtilities.getDirections({
        from: { lat: from.latitude, lng: from.longitude },
        to: { lat: to.latitude, lng: to.longitude },
      });
      return routesOfDirections(answer);
    }),
  }))
  .actions((self) => ({
    /**
     * Runs the station search. Resolves with the station list (nothing when skipped for want of
     * an auth id); rejects with the service error. When a newer search of this query started
     * meanwhile, the older answer writes nothing and resolves with the stations as they are.
     */
    fetchStations: flow(function* fetchStations(cause: string): Generator<PromiseLike<unknown>, readonly Station[] | undefined, unknown> {
      const root = self.root;
      // For the log only: the trips appear as their `routeLogs` instead of their snapshots.
      const snapshot = { ...getSnapshot(self), trip: self.trip?.routeLogs, previousTrip: self.previousTrip?.routeLogs };
      const authId = root.identityStore?.authId;
      // This return comes before a ticket is taken, so a skipped search neither overtakes a
      // running one nor touches the status.
      if (!authId) {
        log.warn('Station search skipped, no authId', { cause });
        return undefined;
      }
      log.info(`Fetching stations for ${self.logTitle} from ${cause}`, { query: snapshot });
      markStartup('search-start');
      const station = root.stationStore;
      // From here on, an older search of this query that is still waiting fails its `isLatest`
      // check.
      const ticket = self.answers.start();
      const isLatest = () => ticket.isLatest();
      // Uses the same `station` constant as the `finally` block, so the count goes up and down on
      // one store.
      beginFetching(station);
      try {
        self.setBothStatuses(LoadStatus.Loading);
        // Read once and kept: the user's position may change during the request, and `takeAnswer`
        // must record the one that was sent.
        const params = self.stationSearchParams;
        const valid = isValidStationSearchQuery(params, usesResponseRoutes);
        // Copied because the distance format is added below, and the parameters come from a
        // computed view whose value is shared between readers.
        const searchArgs = { ...params.searchArgs };
        if (valid) {
          const distanceType = root.preferenceStore?.distanceType;
          if (distanceType) searchArgs.distance_format = distanceTypeToGetStationsDistanceFormat(distanceType, root.identityStore?.country);
        }
        self.logLastSearchInfo(params.description, valid, searchArgs, params.location);
        // An ignored search ends as complete, not failed, and resolves with the stations already
        // there. It has taken a ticket by now, so an older answer still on its way is dropped as
        // well.
        if (!valid) {
          log.warn('StationSearchQuery: Ignoring invalid search');
          self.setBothStatuses(LoadStatus.Complete);
          return station?.stations;
        }
        const appService = root.appService;
        // Wrapped so that the method is called on `appService` and keeps its `this`; without the
        // service no handler is passed.
        const handleServiceError = appService ? (failure: unknown, domain: string, code: string) => appService.handleServiceError(failure, domain, code) : undefined;
        const body = (yield internalSearchStations({ authId, searchArgs, handleServiceError })) as StationSearchBody;
        markStartup('search-answered');
        // The loading mark is drawn before a large answer holds the thread.
        if (isLargeStationAnswer(body)) yield afterNextPaint();
        // Checked after both waits, since a newer search can start during the request or while the
        // paint is awaited.
        if (!isLatest()) {
          log.info('Station search answer superseded by a newer search or a log-out', { cause });
          return station?.stations;
        }
        self.takeAnswer(body, params);
        markStartup('search-done');
        // On iOS the routes are asked for separately, after the stations are in the store, so the
        // list does not wait for directions.
        if (!usesResponseRoutes && self.trip) {
          const routes = (yield self.fetchIOSRoutes()) as SearchRoute[];
          // A newer search started while the routes were asked for: its own end sets the status.
          if (!isLatest()) return station?.stations;
          self.trip?.setAlternateRoutes(routes);
          // With no routes the first entry is undefined, and the trip is told to select none.
          self.trip?.selectRoute(routes[0]);
        } else if (typeof body.route_polyline === 'string' && body.route_polyline !== '') {
          self.takeRoutes(decodeResponseRoutes(body));
          self.hasChanged = true;
        }
        // Snapshots, not the live nodes, so later edits to the search do not alter what
        // `restoreAnsweredSearch` goes back to.
        self.answered = { location: self.location ? locationSnapshot(self.location) : undefined, trip: self.trip ? tripSnapshot(self.trip) : undefined };
        self.setBothStatuses(LoadStatus.Complete);
        return station?.stations;
      } catch (error) {
        // The failure of an overtaken search is swallowed: the newer one owns the status, and its
        // caller must not see an old error.
        if (!isLatest()) return station?.stations;
        log.warn(`StationSearchQueryModel(${cause}): Station search failed`, { reason: error instanceof Error ? error.message : describe(error) });
        self.setBothStatuses(LoadStatus.Failed);
        // Passed on after the status is set, so the caller can react, for example with
        // `restoreAnsweredSearch`.
        throw error;
      } finally {
        // Runs on every way out after `beginFetching`, early returns included; without it the
        // fetching mark would stay on.
        endFetching(station);
      }
    }),
  }));

function describe(error: unknown): string {
  // Service errors may be plain objects, for which `String` gives just "[object Object]". One with
  // a status of 503 is logged as "status 503".
  if (typeof error === 'object' && error !== null && 'status' in error) return `status ${String((error as { status: unknown }).status)}`;
  return String(error);
}

function isStationEntry(entry: unknown): boolean {
  // The null test is needed because `typeof null` is "object" and `in` throws on null. Only the
  // presence of the two members is checked, not their values.
  return typeof entry === 'object' && entry !== null && 'id' in entry && 'fuel_products' in entry;
}

export type StationSearchQuery = Instance<typeof StationSearchQueryModel>;
export type StationSearchQuerySnapshotIn = SnapshotIn<typeof StationSearchQueryModel>;

/** The search type of a plain snapshot, by the same rule as the query's `type`. */
export function getTypeFromStationSearchQuerySnapshot(snapshot: StationSearchQuerySnapshotIn | undefined): StationSearchType {
  // Must be changed together with the `type` view. A missing snapshot counts as a current-location
  // search.
  if (snapshot?.trip) return StationSearchType.Trip;
  return snapshot?.location?.type ?? StationSearchType.CurrentLocation;
}
