/*
 * Holds the state of a trip search: two ends, the chosen route, its alternates and the polylines
 * derived from the choice. Routes arrive through one of two decoders, which bring the station
 * answer and the phone's directions answer to the same shape; takeRoutes then stores them and
 * selects the first. Selecting a route fills the full, encoded and simplified polylines together,
 * and the views prefer these over the bare ends when they build request parameters or a line to
 * draw. The choice and the polylines are cleared separately, so a request can go on using a route
 * after its selection is gone.
 */
import { types } from 'mobx-state-tree';
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { compressedPolyline, convertPointsToCoordinates, polylineDecode, polylineDistance } from '@foundation/geo';
import type { CoordinateRecord, CoordinateTuple } from '@foundation/geo';
import { withAnyRootStore } from '../RootStoreContext';
import { logLine } from './searchRoot';
import type { StationSearchBody } from './stationSearch';
import { CurrentLocationQueryLocation, StationSearchQueryLocationModel, locationSnapshot } from './StationSearchQueryLocationModel';
import type { LatLng, StationSearchQueryLocationSnapshotIn } from './StationSearchQueryLocationModel';
import { isRecord } from '@foundation/utils/isRecord';

/** One route between a trip's ends: flat points, their coordinates, metres and seconds. */
export interface SearchRoute {
  /**
   * Latitude and longitude alternate, so two points take four numbers.
   */
  points: readonly number[];
  coordinates: readonly CoordinateRecord[];
  distance: number;
  eta: number;
  /**
   * Lets extra fields of a directions answer travel with the route, since routesOfDirections
   * spreads the original entry.
   */
  [field: string]: unknown;
}

/** The longest route text a station search may carry. */
export const MAX_ENCODED_ROUTE_LENGTH = 1000;
export const ROUTE_SIMPLIFY_TOLERANCE = 0.0005;
export const OMITTED_FROM_LOG = 'exists (omitted from log)';

const isCoordinate = (value: unknown) => isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';
const isTuple = (value: unknown) => Array.isArray(value) && value.length >= 2 && value.every((n) => typeof n === 'number');
/**
 * Distance and eta are not checked here, so both decoders fill them with 0 when they have no
 * value.
 */
const isRoute = (value: unknown) => isRecord(value) && Array.isArray(value.points) && Array.isArray(value.coordinates);

const list = (value: unknown) => (Array.isArray(value) ? value : []);

/** A route of the answer; a polyline cut short or empty gives a route without points. */
export function decodeRoute(encoded: unknown): SearchRoute {
  // Anything but a string decodes to no tuples, which leads to empty lists and a distance of 0.
  // Tuples such as [39.7, -105] and [39.8, -105.1] flatten to 39.7, -105, 39.8, -105.1. The
  // distance is measured from two coordinates upwards, as a single point has no length.
  const tuples = typeof encoded === 'string' ? polylineDecode(encoded) : [];
  const points = tuples.flat();
  const coordinates = convertPointsToCoordinates(points);
  return { eta: 0, distance: coordinates.length > 1 ? polylineDistance(coordinates) : 0, points, coordinates };
}

/** The station answer's route and its alternates. */
export function decodeResponseRoutes(body: StationSearchBody): SearchRoute[] {
  // The main route comes first because takeRoutes selects index 0. It is present even when the
  // answer has no polyline, so two alternates give three entries and the result is never empty.
  return [decodeRoute(body.route_polyline), ...list(body.alternate_routes).map(decodeRoute)];
}

/** The routes of the phone's directions answer. */
export function routesOfDirections(answer: unknown): SearchRoute[] {
  return list((answer as { routes?: unknown } | undefined)?.routes).map((route: { points?: number[]; eta?: number; distance?: number }): SearchRoute => {
    const points = list(route.points) as number[];
    // The spread comes first so that the normalised fields override the raw ones. An absent eta or
    // distance becomes 0, and the coordinates are rebuilt from the points whatever the entry
    // carried.
    return { ...route, points, coordinates: convertPointsToCoordinates(points), eta: route.eta ?? 0, distance: route.distance ?? 0 };
  });
}

/** A frozen list whose every entry has its shape, or nothing: absent stays absent. */
const maybeList = <T>(name: string, isEntry: (entry: unknown) => boolean) =>
  types.maybe(types.refinement(name, types.frozen<readonly T[]>(), (value) => Array.isArray(value) && value.every(isEntry)));

/**
 * The route fields are frozen values checked as a whole on assignment, so replace them rather than
 * editing them in place; a value of the wrong shape throws. The default origin is made by a
 * function, which gives every trip its own copy of the current location.
 */
export const StationSearchQueryTripModel = types
  .model('StationSearchQueryRoute', {
    origin: types.optional(StationSearchQueryLocationModel, () => ({ ...CurrentLocationQueryLocation })),
    destination: types.maybe(StationSearchQueryLocationModel),
    polyline: maybeList<LatLng>('RoutePolyline', isCoordinate),
    googleEncodedPolyline: types.maybe(types.string),
    locallySimplifiedPolyline: maybeList<CoordinateTuple>('SimplifiedPolyline', isTuple),
    selectedRoute: types.maybe(types.refinement('SelectedRoute', types.frozen<SearchRoute>(), isRoute)),
    alternateRoutes: maybeList<SearchRoute>('AlternateRoutes', isRoute),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    // One end alone is returned without a comma. With both, 39.74,-104.99 and 39.7555,-105.2211
    // become 39.74,-104.99,39.7555,-105.2211.
    get coordinateString(): string | undefined {
      const origin = self.origin.coordinateString;
      const destination = self.destination?.coordinateString;
      if (origin === undefined) return destination;
      return destination === undefined ? origin : `${origin},${destination}`;
    },
    /** What a log may say of the route: whether each part exists, never its points. */
    get routeLogs() {
      // Tests for undefined rather than falsiness, so an empty list or empty text still counts as
      // existing.
      const marker = (value: unknown) => (value === undefined ? 'undefined' : OMITTED_FROM_LOG);
      return {
        polyline: marker(self.polyline),
        locallySimplifiedPolyline: marker(self.locallySimplifiedPolyline),
        googleEncodedPolyline: marker(self.googleEncodedPolyline),
        selectedRoute: marker(self.selectedRoute),
        alternateRoutes: self.alternateRoutes === undefined ? 'undefined' : `${self.alternateRoutes.length} routes (omitted from log)`,
      };
    },
    get locationSpecification(): { location_specification?: string; end_location_specification?: string } {
      // An encoded route replaces both ends, and no end_location_specification goes with it. Empty
      // text is falsy and falls through to the ends.
      if (self.googleEncodedPolyline) return { location_specification: self.googleEncodedPolyline };
      const locations: { location_specification?: string; end_location_specification?: string } = {};
      const origin = self.origin.coordinateString;
      const destination = self.destination?.coordinateString;
      if (origin !== undefined) locations.location_specification = origin;
      if (destination !== undefined) locations.end_location_specification = destination;
      return locations;
    },
    /** Both ends' coordinates, once each end has a place. */
    get ends(): { from: LatLng; to: LatLng } | undefined {
      // An end with a coordinate of 0 has no latLng, so the pair is undefined then, even though
      // coordinateString still has text for that end.
      const from = self.origin.latLng;
      const to = self.destination?.latLng;
      return from && to ? { from, to } : undefined;
    },
    /** What a log says of the trip: its ends' titles on one line each. */
    get logTitle(): string {
      return `trip from "${logLine(self.origin.title ?? 'Current Location')}" to "${logLine(self.destination?.title ?? '')}"`;
    },
    get polylineCoordinates(): readonly LatLng[] | undefined {
      // An empty polyline is still an array and is returned as it is; the straight line between
      // the ends is used when no polyline is set.
      if (self.polyline) return self.polyline;
      const origin = self.origin.latLng;
      const destination = self.destination?.latLng;
      return origin && destination ? [origin, destination] : undefined;
    },
    /** The place a trip turns back into: the destination of a trip from here, else the origin. */
    locationSearchLocation(): StationSearchQueryLocationSnapshotIn {
      // The test is on the origin's id, not its type. An origin with another id is returned even
      // when a destination exists.
      if (self.destination && self.origin.id === CurrentLocationQueryLocation.id) return locationSnapshot(self.destination);
      return locationSnapshot(self.origin);
    },
  }))
  .actions((self) => ({
    setOrigin(location: StationSearchQueryLocationSnapshotIn) {
      // An equal place keeps the existing node and its id. Replacing either end leaves the routes
      // and polylines alone, so locationSpecification goes on sending the encoded route until
      // clearPolylines runs.
      if (self.origin.compareTo(location)) return;
      self.origin = StationSearchQueryLocationModel.create(locationSnapshot(location));
    },
    setDestination(location: StationSearchQueryLocationSnapshotIn) {
      self.destination = StationSearchQueryLocationModel.create(locationSnapshot(location));
    },
    /** Without a route only the choice goes: the polylines stay until `clearPolylines`. */
    selectRoute(route?: SearchRoute) {
      if (!route) {
        self.selectedRoute = undefined;
        return;
      }
      // Computed before the first assignment, so if compression throws, the previous choice and
      // its polylines stay together. The length limit keeps the encoded text within what a search
      // may carry.
      const [simplified, encoded] = compressedPolyline(route.points, MAX_ENCODED_ROUTE_LENGTH, ROUTE_SIMPLIFY_TOLERANCE);
      self.selectedRoute = route;
      self.polyline = route.coordinates;
      self.googleEncodedPolyline = encoded;
      self.locallySimplifiedPolyline = simplified;
    },
    setAlternateRoutes(routes?: readonly (SearchRoute | readonly SearchRoute[])[]) {
      // Flattens one level: [[a, b], c] becomes a, b, c. An empty list stays a list, while
      // undefined means no alternates are known.
      self.alternateRoutes = routes ? routes.flat() : undefined;
    },
    clearPolylines() {
      self.polyline = undefined;
      self.googleEncodedPolyline = undefined;
      self.locallySimplifiedPolyline = undefined;
    },
  }))
  .actions((self) => ({
    // Polylines remain after this call; use clearRoutesAndPolylines when requests should go back
    // to the ends.
    clearRoutes() {
      self.selectRoute(undefined);
      self.setAlternateRoutes(undefined);
    },
    /** A new set of routes: the first is the one chosen. */
    takeRoutes(routes: SearchRoute[]) {
      self.setAlternateRoutes(routes);
      // The chosen route also stays in the alternates. An empty list passes undefined, which drops
      // the selection but keeps the earlier polylines.
      self.selectRoute(routes[0]);
    },
  }))
  .actions((self) => ({
    clearRoutesAndPolylines() {
      self.clearPolylines();
      self.clearRoutes();
    },
  }));

export type StationSearchQueryTrip = Instance<typeof StationSearchQueryTripModel>;
export type StationSearchQueryTripSnapshotIn = SnapshotIn<typeof StationSearchQueryTripModel>;

/** A plain copy of a trip, routes included. */
export function tripSnapshot(trip: StationSearchQueryTrip): StationSearchQueryTripSnapshotIn {
  // The ends are copied through locationSnapshot, while the route fields are handed over by
  // reference, so both trips share the same frozen lists.
  return {
    origin: locationSnapshot(trip.origin),
    destination: trip.destination ? locationSnapshot(trip.destination) : undefined,
    polyline: trip.polyline,
    googleEncodedPolyline: trip.googleEncodedPolyline,
    locallySimplifiedPolyline: trip.locallySimplifiedPolyline,
    selectedRoute: trip.selectedRoute,
    alternateRoutes: trip.alternateRoutes,
  };
}
