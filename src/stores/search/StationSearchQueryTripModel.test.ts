/*
 * Checks how a station search turns places and routes into request text, log text and saved
 * records. The trip tests build a test root with a user position, set a search whose origin is the
 * current location and whose destination is Golden, then drive the trip through its own actions or
 * through the owning search. Expectations are read from computed values, so they also show which
 * state survives an action. The last group creates records directly, without a root.
 */
import { StationSearchType } from '@foundation/types';
import { createSearchTestRoot, placeUser } from '@test/searchTestRoot';
import { sameStr } from './StationSearchQueryLocationModel';
import { getApiQueryStringFromNativeItem } from './nativeSearchHistory';
import type { SearchRoute } from './StationSearchQueryTripModel';
import { createStationSearchModel } from './StationSearchModel';

const golden = { id: 'g', type: StationSearchType.City, title: 'Golden', lat: 39.7555, lng: -105.2211 };
/**
 * Builds n points as a flat list, latitude at even indexes and longitude at odd ones: route(2)
 * gives 39.7, -105.0003, 39.7002, -105.0009. The coordinates stay empty, so selecting such a route
 * stores an empty polyline, not an undefined one.
 */
const route = (n: number): SearchRoute => {
  const points = Array.from({ length: n * 2 }, (_, i) => (i % 2 === 0 ? 39.7 + i * 0.0001 : -105 - i * 0.0003));
  return { points, coordinates: [], distance: 1, eta: 0 };
};

/**
 * The default position applies when the argument is left out; passing null reaches the root as
 * null. The search must be awaited before the trip is read, and the non-null assertion relies on
 * the route given here.
 */
async function tripSearch(position: { lat: number; lng: number } | null = { lat: 39.74, lng: -104.99 }) {
  const root = createSearchTestRoot(position);
  const search = root.searchStore.findGasSearch;
  await search.setSearch({ id: 't', route: { origin: { id: 'current-loc-search.location', type: StationSearchType.CurrentLocation }, destination: golden } });
  return { root, search, trip: search.trip! };
}

describe('search locations', () => {
  test('an API value, empty text included, wins over coordinates; a coordinate of 0 gives no point', async () => {
    const { search } = await tripSearch();
    await search.setSearch({ id: 'x', location: { type: StationSearchType.Location, lat: 40, lng: -105, apiValue: '' } });
    expect(search.location?.apiQueryString).toBe('');
    // A latitude of 0 still appears in the query text, while latLng treats the pair as no place.
    await search.setSearch({ id: 'x', location: { type: StationSearchType.Location, lat: 0, lng: -105 } });
    expect([search.location?.latLng, search.location?.apiQueryString]).toEqual([undefined, '0,-105']);
  });

  test('the current location follows the user; without a position the trip sends no origin', async () => {
    const { root, trip } = await tripSearch();
    expect(trip.coordinateString).toBe('39.74,-104.99,39.7555,-105.2211');
    placeUser(root, { lat: 39.8, lng: -105.1 });
    expect(trip.origin.coordinateString).toBe('39.8,-105.1');
    // Without a position the origin has no coordinate text, so its key is left out and the
    // destination is still sent under its own key.
    placeUser(root, undefined);
    expect(trip.locationSpecification).toEqual({ end_location_specification: '39.7555,-105.2211' });
  });

  test.each([
    [undefined, '', true],
    ['a', 'A', false],
    ['a', 'a', true],
  ])('sameStr(%p, %p) is %p', (a, b, same) => expect(sameStr(a, b)).toBe(same));

  test('an older history item without a place has no API value, whatever its kind', () => {
    expect(getApiQueryStringFromNativeItem({ type: 'postalCode', title: '80302' })).toBe('');
  });
});

describe('trips', () => {
  test('an origin equal but for its id stays, with its id', async () => {
    const { trip } = await tripSearch();
    // The comparison ignores the id, so setOrigin returns early and the first origin stays in
    // place. locationSearchLocation depends on that id.
    trip.setOrigin({ id: 'other', type: StationSearchType.CurrentLocation });
    expect(trip.origin.id).toBe('current-loc-search.location');
  });

  test('selecting a route compresses it; selecting none keeps the polylines until they are cleared', async () => {
    const { search, trip } = await tripSearch();
    // 2000 points are far too many to encode plainly in 1000 characters, so this exercises the
    // simplification as well as the encoding.
    search.selectRoute(route(2000));
    expect([trip.googleEncodedPolyline!.length <= 1000, trip.locallySimplifiedPolyline!.length < 2000, search.shouldShowMap]).toEqual([true, true, true]);
    const encoded = trip.googleEncodedPolyline;
    trip.selectRoute(undefined);
    expect([trip.selectedRoute, trip.googleEncodedPolyline, search.tripParams.searchArgs?.location_specification]).toEqual([undefined, encoded, encoded]);
    // Clearing through the search also drops the polylines, which the trip's own clearRoutes does
    // not do. The request then falls back from the encoded route to the origin's coordinates.
    search.clearRoutes();
    expect([trip.googleEncodedPolyline, trip.polyline, search.tripParams.searchArgs?.location_specification]).toEqual([undefined, undefined, '39.74,-104.99']);
  });

  test('alternate routes are flattened one level; the log says how many, never what', async () => {
    const { trip } = await tripSearch();
    expect(trip.routeLogs.alternateRoutes).toBe('undefined');
    // An empty list is a known result of 0 routes and logs differently from a list that was never
    // set.
    trip.setAlternateRoutes([]);
    expect(trip.routeLogs.alternateRoutes).toBe('0 routes (omitted from log)');
    const [a, b, c] = [route(2), route(3), route(4)];
    trip.setAlternateRoutes([[a, b], c]);
    expect(trip.alternateRoutes).toEqual([a, b, c]);
    trip.selectRoute(a);
    expect(trip.routeLogs).toEqual({
      polyline: 'exists (omitted from log)',
      locallySimplifiedPolyline: 'exists (omitted from log)',
      googleEncodedPolyline: 'exists (omitted from log)',
      selectedRoute: 'exists (omitted from log)',
      alternateRoutes: '3 routes (omitted from log)',
    });
  });

  test('back to one place: the destination of a trip from here, else the origin', async () => {
    const { trip } = await tripSearch();
    expect(trip.locationSearchLocation().title).toBe('Golden');
    // The new origin has another id, so the trip no longer counts as starting from here and the
    // origin is given back.
    trip.setOrigin({ id: 'b', type: StationSearchType.Location, title: 'Boulder', lat: 40.01, lng: -105.27 });
    expect(trip.locationSearchLocation().title).toBe('Boulder');
  });
});

describe('saved station search records', () => {
  // A clip box separates the two kinds of trip, and the title 'Current Map Area' separates a map
  // search from typed text. A postal code reports no type.
  test.each([
    [{ type: StationSearchType.Trip, clipBox: '40,-104,39,-105' }, 'ClipBoxRoute'],
    [{ type: StationSearchType.Trip }, 'Route'],
    [{ type: StationSearchType.Location, title: 'Current Map Area' }, 'Map'],
    [{ type: StationSearchType.Location, title: 'Home' }, 'Text'],
    [{ type: StationSearchType.PostalCode, title: '80302' }, undefined],
  ])('%o reports %p', async (fields, expected) => {
    // The id passed in does not survive creation, so callers can't use it to find the record
    // again.
    const record = await createStationSearchModel({ id: 'replaced', ...fields });
    expect(record.analyticsSearchType).toBe(expected);
    expect(record.id).not.toBe('replaced');
  });
});
