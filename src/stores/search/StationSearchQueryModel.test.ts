/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { createSearchTestRoot, placeUser } from '@test/searchTestRoot';
import { LoadStatus, SearchBarState, StationSearchType } from '@foundation/types';
import { log } from '@foundation/logging';
import { FIXTURE_CITIES } from '../../../server/src/fixtures/stationSearch.ts';
import { DEFAULT_POINT, buildStations, stationSearchResult } from '../../../server/src/fixtures/stations.ts';
import { LARGE_STATION_ANSWER } from '../station/largeAnswer';
import { MAX_ENCODED_ROUTE_LENGTH } from './StationSearchQueryTripModel';
import { isValidStationSearchQuery } from './stationSearchParams';
import type { StationSearchRecord } from './StationSearchQueryModel';

// The browser's branches: routes come from the answer.
jest.mock('@foundation/platform', () => ({ ...jest.requireActual('@foundation/platform'), IS_IOS: false, IS_ANDROID: false, IS_WEB: true }));

const backend = withLocalBackend();
const DENVER = { lat: 39.7392, lng: -104.9903 };
const GOLDEN = FIXTURE_CITIES.golden;
/**
 * A function, because the requests grow during a test: each call filters the list as it stands
 * then.
 */
const searches = () => backend().requests.filter((entry) => entry.operation === 'get_stations');
/**
 * The ids keep the store's order, so comparing two results also compares the order of the
 * stations.
 */
const stationIds = (root: ReturnType<typeof createSearchTestRoot>) => root.stationStore.stations.map((station) => station.id);
/**
 * The extra members come last and can replace the defaults: a title of 'Golden' gives id 'p' with
 * title 'Golden'.
 */
const place = (extra: Record<string, unknown>) => ({ id: 'p', title: 'Place', ...extra });

// The staleness tests switch to a fake clock, while the others wait on real time, so the real one
// is put back after each test.
afterEach(() => jest.useRealTimers());

// Each row is judged twice, by the arguments it builds and by whether they make a valid search.
// The arguments are compared as a subset, so a row names those it is about and others may be
// present.
describe('search arguments and validity', () => {
  // [name, position, search record, expected arguments (subset), valid]
  test.each<[string, typeof DENVER | null, StationSearchRecord, Record<string, unknown>, boolean]>([
    ['current location', DENVER, { id: 'c', location: { type: StationSearchType.CurrentLocation } }, { lat: '39.7392', lng: '-104.9903', location_specification: '39.7392,-104.9903' }, true],
    ['current location without a position', null, { id: 'c', location: { type: StationSearchType.CurrentLocation } }, {}, false],
    ['a place by its API value', DENVER, { location: place({ type: StationSearchType.Location, apiValue: '40,-105', lat: 40, lng: -105 }) }, { location_specification: '40,-105', lat: '39.7392' }, true],
    ['a place by its coordinates, no position', null, { location: place({ type: StationSearchType.Location, lat: 40, lng: -105 }) }, { location_specification: '40,-105', lat: '40', lng: '-105' }, true],
    ['a place whose API value is empty', null, { location: place({ type: StationSearchType.Location, apiValue: '' }) }, { location_specification: '' }, false],
    ['a postal code', DENVER, { location: place({ type: StationSearchType.PostalCode, apiValue: '80302' }) }, { postal_code: '80302' }, true],
    ['an empty postal code', DENVER, { location: place({ type: StationSearchType.PostalCode, apiValue: '' }) }, { postal_code: '' }, false],
    ['a city', DENVER, { location: place({ type: StationSearchType.City, apiValue: 'locality=Boulder&region=CO&country=US' }) }, { locality: 'Boulder', region: 'CO', country: 'US', lat: '39.7392' }, true],
    ['a city without a region', DENVER, { location: place({ type: StationSearchType.City, apiValue: 'locality=Boulder' }) }, { locality: 'Boulder' }, false],
    ['a city whose API value is empty', DENVER, { location: place({ type: StationSearchType.City, apiValue: '' }) }, {}, false],
    ['favourites without a position', null, { id: 'f', location: { type: StationSearchType.Favorites } }, { lat: '', lng: '', favorites_list_id: -1 }, true],
    [
      'a trip by its ends',
      DENVER,
      { route: { origin: { type: StationSearchType.CurrentLocation }, destination: place({ type: StationSearchType.City, lat: GOLDEN.latitude, lng: GOLDEN.longitude }) } },
      { location_specification: '39.7392,-104.9903', end_location_specification: '39.7555,-105.2211', radius: -1, include_routes: true },
      true,
    ],
    ['a trip without a destination', DENVER, { route: { origin: { type: StationSearchType.CurrentLocation } } }, { location_specification: '39.7392,-104.9903' }, false],
    ['a trip with an encoded route and a clip box', DENVER, { route: { googleEncodedPolyline: '_p~iF~ps|U', origin: {} }, clipBox: '40,-104,39,-105' }, { location_specification: '_p~iF~ps|U', clip_box: '40,-104,39,-105' }, true],
  ])('%s', async (_name, position, record, expected, valid) => {
    const root = createSearchTestRoot(position);
    const search = root.searchStore.findGasSearch;
    // setSearch is asynchronous, so the arguments are read only after the change is finished.
    await search.setSearch(record);
    const params = search.stationSearchParams;
    // A search that yields no arguments is compared as an empty object: a row expecting {} then
    // passes, while a row naming an argument still fails.
    expect(params.searchArgs ?? {}).toMatchObject(expected);
    // An encoded route already covers the whole way, so no end is sent beside it. The subset
    // comparison above cannot show that something is absent, so this is asked separately.
    if (record.route?.googleEncodedPolyline) expect(params.searchArgs).not.toHaveProperty('end_location_specification');
    // With true, a trip needs a destination or an encoded route; the next test passes false, where
    // the origin alone is enough.
    expect(isValidStationSearchQuery(params, true)).toBe(valid);
  });

  test('a trip that is a trip wins over a location; iOS takes a trip by its origin alone', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // The record carries both a postal code and a route, so the type shows which of the two
    // decides.
    await search.setSearch({ location: place({ type: StationSearchType.PostalCode, apiValue: '80302' }), route: { origin: { type: StationSearchType.CurrentLocation } } });
    expect(search.type).toBe(StationSearchType.Trip);
    // The table above has the same origin-only trip as invalid under true; the flag alone makes
    // the difference.
    expect(isValidStationSearchQuery(search.stationSearchParams, false)).toBe(true);
  });

  test('stored text cannot replace authid or limit, nor add arguments of its own', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // The text has the form of a query string with five pairs. Locality and region are a city's
    // own arguments, authid and limit are set by the search itself, and the last pair is no
    // argument of the search at all.
    await search.setSearch({ location: place({ type: StationSearchType.City, apiValue: 'locality=Boulder&region=CO&authid=someone&limit=500&evil=1' }) });
    await search.fetchStations('test');
    const [request] = searches();
    // The limit is the text '50' because it is read back from the query of the request that
    // arrived.
    expect(request.query).toMatchObject({ authid: 'auth-1', limit: '50', locality: 'Boulder', distance_format: 'mi' });
    expect(request.query).not.toHaveProperty('evil');
    expect(new Set(stationIds(root)).has(300001)).toBe(true);
  });

  test('an invalid search makes no call, notes why and completes with the stations as they were', async () => {
    // A new search looks around the current location, so without a position it has nothing to
    // send.
    const root = createSearchTestRoot(null);
    const search = root.searchStore.findGasSearch;
    const result = await search.fetchStations('splash');
    expect(searches()).toHaveLength(0);
    // The call resolves with the stations held, here none, where a failed request would reject.
    expect(result).toEqual([]);
    expect(search.lastSearchInfo).toMatchObject({
      isValid: false,
      description: 'current search: Error: Location unavailable. Required for current location search.',
      location: { lat: 'Unknown', lng: 'Unknown', observationTime: 'Unknown' },
    });
    // Both end as Complete with the fetching mark down, so nothing goes on waiting for an answer
    // that was never asked for.
    expect([search.status, root.stationStore.status, root.stationStore.isFetchingStations]).toEqual([LoadStatus.Complete, LoadStatus.Complete, false]);
  });
});

describe('running the search', () => {
  test('around the current location: stations and ads reach their stores, the time and place are noted', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    const result = await search.fetchStations('splash');
    const [request] = searches();
    expect(request.query).toMatchObject({ authid: 'auth-1', location_specification: '39.7392,-104.9903', limit: '50' });
    // toBe shows that the caller gets the store's own list and not a copy of it.
    expect(result).toBe(root.stationStore.stations);
    expect(root.stationStore.stations.length).toBe(50);
    expect(root.stationStore.sponsored).toHaveLength(1);
    expect([search.status, root.stationStore.status]).toEqual([LoadStatus.Complete, LoadStatus.Complete]);
    expect(search.lastSearchLocation).toMatchObject(DENVER);
    // The pattern takes a text such as "Sun Mar 1st, 2026 12:00:00 PM": weekday, month, day with
    // its ending, year and a twelve-hour time. It fixes the form only, since the moment of the run
    // varies.
    expect(search.lastSearchInfo).toMatchObject({ isValid: true, searchTime: expect.stringMatching(/^\w{3} \w{3} \d+(st|nd|rd|th), \d{4} \d+:\d\d:\d\d (AM|PM)$/) });
  });

  test('without an auth id nothing is asked and nothing changes', async () => {
    const root = createSearchTestRoot(DENVER);
    // Taken away after the root is made, so the auth id is the one thing this search lacks.
    root.identityStore.authId = undefined;
    // Resolves with undefined, unlike an invalid search, which resolves with the list of stations.
    await expect(root.searchStore.findGasSearch.fetchStations('splash')).resolves.toBeUndefined();
    expect(backend().requests).toHaveLength(0);
    // Both statuses are still None: the search ends before it marks anything as loading or
    // complete.
    expect([root.searchStore.findGasSearch.status, root.stationStore.status]).toEqual([LoadStatus.None, LoadStatus.None]);
  });

  // A reply with status 200 counts as a failure too when its body cannot be read as a station
  // answer. In the last row there is a list, but no entry of it can be read; an empty list, as
  // other tests send it, completes normally.
  test.each([
    ['a failing service', { status: 500, body: { message: 'down' }, times: 3 }],
    ['a 200 with a list body', { body: [{ id: 1, info: {} }] }],
    ['a 200 with stations that are no list', { body: { stations: 'none' } }],
    ['a 200 with null', { body: null }],
    ['a 200 with a text', { body: '<html>' }],
    ['a 200 with an error record', { body: { error: 'internal', display_message: 'Try again later' } }],
    ['a 200 whose stations are all unreadable (every number a text)', { body: { stations: [{ id: '1', fuel_products: [], info: { latitude: '39.7', longitude: '-105' } }, { id: '2', info: 'none' }] } }],
  ])('%s rejects, marks both failed, keeps the stations and tells the app service', async (_name, reply) => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // A good search first, so that there are stations on show which the failing one could lose.
    await search.fetchStations('first');
    // The ids are copied out before the second search, so a later change of the store cannot alter
    // what is compared.
    const shown = stationIds(root);
    backend().script('get_stations', reply);
    // The rejection carries the response type 'error' whatever the HTTP status was, so callers can
    // treat all the rows alike.
    await expect(search.fetchStations('second')).rejects.toMatchObject({ responseType: 'error' });
    expect([search.status, root.stationStore.status, root.stationStore.isFetchingStations]).toEqual([LoadStatus.Failed, LoadStatus.Failed, false]);
    expect(stationIds(root)).toEqual(shown);
    expect(root.appService.handleServiceError).toHaveBeenCalledWith(expect.objectContaining({ responseType: 'error' }), 'stations', 'search');
  });

  // Each row holds its name, the number of stations and the frames expected. The large answer lets
  // one frame be drawn first, with the list loading and still empty; five stations go in without
  // waiting for a frame.
  test.each([
    ['a large answer is taken in after a frame drawn while loading', LARGE_STATION_ANSWER, [[LoadStatus.Loading, 0]]],
    ['a small one at once', 5, []],
  ])('%s', async (_name, count, frames) => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    backend().script('get_stations', { body: stationSearchResult(buildStations(20240611, count), DEFAULT_POINT, count) });
    // What the list would draw at each frame: the loading state and the stations shown.
    const drawn: [LoadStatus, number][] = [];
    // The state is noted before the callback is scheduled, so an entry shows what was there before
    // the search went on. The callback must run in the end, or a search that waits for the frame
    // would never finish.
    const requestFrame = jest.fn((draw: () => void) => {
      drawn.push([root.stationStore.status, root.stationStore.stations.length]);
      return setTimeout(draw, 0);
    });
    // Node has no requestAnimationFrame of its own, so the test puts one on the global object for
    // the length of the search.
    Object.assign(globalThis, { requestAnimationFrame: requestFrame });
    try {
      await search.fetchStations('staleSearch');
    } finally {
      // Taken away even when the search rejects, so that later tests run without frames again.
      Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
    }
    expect(drawn).toEqual(frames);
    expect([root.stationStore.stations.length, root.stationStore.status]).toEqual([count, LoadStatus.Complete]);
  });

  test('two searches answered in reverse order: the one started last stands, the mark clears once', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // Gives a readable answer of one station, whose id tells which of the two replies ended up in
    // the store.
    const answer = (id: number) => ({ stations: [{ id, fuel_products: [], info: { latitude: 39.7, longitude: -105 } }] });
    // The replies are used in the order of the requests: the first search gets station 1 after 150
    // ms, the second gets station 2 at once, so the answers come in reversed.
    backend().script('get_stations', { body: answer(1), delayMs: 150 });
    backend().script('get_stations', { body: answer(2) });
    const marks: boolean[] = [];
    // The real setter is fetched before the spy takes its place, so the spy can note each call and
    // still change the store.
    const setMark = root.stationStore.setIsFetchingStations;
    jest.spyOn(root.stationStore, 'setIsFetchingStations').mockImplementation((flag: boolean) => {
      marks.push(flag);
      setMark(flag);
    });
    const older = search.fetchStations('older');
    const newer = search.fetchStations('newer');
    await newer;
    expect(stationIds(root)).toEqual([2]);
    // The older request is still out, so the mark stays up although the newer search has finished.
    expect(root.stationStore.isFetchingStations).toBe(true);
    // The overtaken search does not reject. It resolves with the store's list, which holds the
    // newer search's station and not its own.
    await expect(older).resolves.toBe(root.stationStore.stations);
    expect(stationIds(root)).toEqual([2]);
    // Two searches raise the mark and only the last one to finish lowers it. Lowering it at the
    // end of each would give true, true, false, false.
    expect(marks).toEqual([true, true, false]);
    expect(search.status).toBe(LoadStatus.Complete);
  });

  test('a route search: three routes, the first selected, and the next search sends the compressed route', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    search.setDestination({ id: 'golden', type: StationSearchType.City, title: 'Golden', lat: GOLDEN.latitude, lng: GOLDEN.longitude });
    expect(search.isTripSearch).toBe(true);
    // Cleared so that the true expected further down can only come from the routes of the answer;
    // an answer without a route leaves it false, as a later test shows.
    search.setHasChanged(false);
    await search.fetchStations('autocomplete');
    const trip = search.trip!;
    expect(trip.alternateRoutes).toHaveLength(3);
    // The points are a flat list of latitudes and longitudes, so more than 1000 numbers means more
    // than 500 points. The travel time is 0 for routes taken from the answer, while the phone's
    // directions bring one.
    expect(trip.alternateRoutes!.every((route) => route.eta === 0 && route.points.length > 1000 && route.distance > 15000)).toBe(true);
    // The selected route is the list's own first entry, not an equal copy.
    expect(trip.selectedRoute).toBe(trip.alternateRoutes![0]);
    expect(search.hasChanged).toBe(true);
    expect(root.stationStore.stations.length).toBeGreaterThan(0);

    await search.fetchStations('stationList::initial');
    // Index 1 is the second search. The first could send only the two ends, because the trip had
    // no route yet.
    const sent = searches()[1].query;
    // The whole route travels in this one argument, so its encoded text has to keep within the
    // limit.
    expect(String(sent.location_specification).length).toBeLessThanOrEqual(MAX_ENCODED_ROUTE_LENGTH);
    expect(sent.location_specification).toBe(trip.googleEncodedPolyline);
    expect(sent).not.toHaveProperty('end_location_specification');
    expect(stationIds(root).length).toBeGreaterThan(0);
  });

  // The rows cover damage to the alternate routes beside a main one and damage to the main route
  // itself.
  test.each([
    ['cut short', { route_polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@', alternate_routes: ['_p~iF~ps|U_', ''] }],
    ['that decodes to nothing', { route_polyline: '_', alternate_routes: [] }],
  ])('a route polyline %s gives routes without points, never a throw, and logs no points', async (_name, routes) => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    search.setDestination({ type: StationSearchType.Location, title: 'Golden', lat: GOLDEN.latitude, lng: GOLDEN.longitude });
    backend().script('get_stations', { body: { stations: [], ...routes } });
    const info = jest.spyOn(log, 'info');
    await search.fetchStations('test');
    const decoded = search.trip!.alternateRoutes!;
    // The main route is counted even when it has no points: 1 + 2 = 3 routes in the first row and
    // 1 + 0 = 1 in the second.
    expect(decoded).toHaveLength(1 + routes.alternate_routes.length);
    // Only the last route is looked at: the empty alternate in the first row, the main route in
    // the second.
    for (const route of decoded.slice(-1)) expect([route.points.length, route.distance]).toEqual([0, 0]);
    expect(search.status).toBe(LoadStatus.Complete);
    // The first search starts with no routes on the trip, so it takes a second one to have decoded
    // routes that the log must leave out.
    await search.fetchStations('again');
    // The logged calls are joined into one text, so a list of points anywhere in their details
    // would be found.
    const logged = JSON.stringify(info.mock.calls.filter(([message]) => String(message).startsWith('Fetching stations')));
    expect(logged).toContain('routes (omitted from log)');
    expect(logged).not.toContain('"points"');
  });

  test('an answer without route_polyline leaves the routes and the change mark alone', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    search.setDestination({ type: StationSearchType.Location, title: 'Golden', lat: GOLDEN.latitude, lng: GOLDEN.longitude });
    search.setHasChanged(false);
    backend().script('get_stations', { body: { stations: [] } });
    await search.fetchStations('test');
    // Undefined, not an empty list: an answer that says nothing of a route is not read as one that
    // found none.
    expect([search.trip?.alternateRoutes, search.hasChanged]).toEqual([undefined, false]);
  });
});

describe('staleness', () => {
  // 1609.344 m to the mile, 111319.49 m to the degree of latitude on the geodesic sphere.
  const northBy = (miles: number) => ({ lat: DENVER.lat + (miles * 1609.344) / 111319.49, lng: DENVER.lng });
  // Each row gives the milliseconds passed, the miles moved and whether the search is stale. Both
  // limits must be passed: 31 s with 0.8 miles is stale, but 29 s is too soon and 0.5 miles too
  // near. Moving 0.8 miles is 1287.5 m, or about 0.01157 degrees of latitude.
  test.each([
    [31_000, 0.8, true],
    [29_000, 0.8, false],
    [31_000, 0.5, false],
  ])('%i ms after a search %f miles away: stale %s', async (elapsed, miles, stale) => {
    // The clock is faked, but the timers named here stay real: the search waits for a real answer
    // of the local backend and would hang if they stood still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
    jest.setSystemTime(new Date('2026-03-01T12:00:00Z'));
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    await search.fetchStations('test');
    // The user moves after the search, so the distance counts from the place noted when it ran.
    placeUser(root, northBy(miles));
    // Date.now() reads the fake clock, which stood still during the search, so exactly the row's
    // time has passed since then.
    jest.setSystemTime(Date.now() + elapsed);
    expect(search.isStale).toBe(stale);
  });
});

describe('changing the search', () => {
  test('an id given changes the query at once; setDestination and setRouteOrigin change it before the new id arrives', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // Not awaited on purpose: the next line has to see the change before any promise has settled.
    void search.setSearch({ id: 'given', location: place({ type: StationSearchType.PostalCode, apiValue: '80302' }) });
    expect([search.id, search.type]).toEqual(['given', StationSearchType.PostalCode]);
    search.setDestination({ type: StationSearchType.Location, title: 'Golden' });
    // The place searched before becomes the trip's origin. The id is still the old one, as a new
    // one arrives only later.
    expect([search.isTripSearch, search.trip?.origin.title, search.trip?.destination?.title, search.id]).toEqual([true, 'Place', 'Golden', 'given']);
    // One turn of the event loop is enough for the new id to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(search.id).not.toBe('given');
    const before = search.id;
    search.setRouteOrigin({ type: StationSearchType.Location, title: 'Boulder' });
    // Read at once, so the origin has changed while the id is still the one from before.
    expect([search.trip?.origin.title, search.id]).toEqual(['Boulder', before]);
  });

  test('"Current Region" becomes "Current Location" with a precise position; other titles stay', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // The title given does not fit a precise position, so the search corrects it; the imprecise
    // case below goes the other way.
    await search.setOriginOrLocation({ type: StationSearchType.CurrentLocation, title: 'Current Region' });
    expect(search.location?.title).toBe('Current Location');
    root.locationStore.setIsPrecise(false);
    await search.setOriginOrLocation({ type: StationSearchType.CurrentLocation, title: 'Current Location' });
    expect(search.location?.title).toBe('Current Region');
    await search.setOriginOrLocation({ type: StationSearchType.Location, title: 'Home\r\nBase' });
    // In the log title the carriage return and the line feed each become a comma and a space,
    // hence two commas in a row, and the text stays on one line. The stored title keeps both
    // characters.
    expect([search.location?.title, search.logTitle]).toEqual(['Home\r\nBase', 'location: "Home, , Base"']);
  });

  test('cancel restores the saved place or trip, else falls back to the current location', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    // Nothing has been saved yet, so cancelling falls back to the current location.
    await search.cancelSearch();
    expect([search.type, search.searchBarState, search.hasChanged]).toEqual([StationSearchType.CurrentLocation, SearchBarState.SearchBlurred, true]);

    await search.setSearch({ location: place({ type: StationSearchType.PostalCode, apiValue: '80302' }) });
    // Saves the postal code as the state to return to; the city set next is what cancelling throws
    // away.
    search.saveCurrentState();
    await search.setSearch({ location: place({ type: StationSearchType.City, apiValue: 'locality=Golden&region=CO' }) });
    await search.cancelSearch();
    // The saved place is used up by the return, so a further cancel would not find it again.
    expect([search.type, search.location?.apiValue, search.previousLocation]).toEqual([StationSearchType.PostalCode, '80302', undefined]);

    search.setDestination({ type: StationSearchType.Location, title: 'Golden' });
    search.saveCurrentState();
    await search.setSearch({ location: place({ type: StationSearchType.Location }) });
    await search.cancelSearch();
    // A restored trip leaves the search bar in its destination state, where a restored place or
    // the fallback leaves it in the plain search state.
    expect([search.type, search.trip?.destination?.title, search.searchBarState]).toEqual([StationSearchType.Trip, 'Golden', SearchBarState.DestinationBlurred]);

    // A trip from the current location saves nothing.
    await search.setSearch({ route: { origin: { id: 'current-loc-search.location', type: StationSearchType.CurrentLocation } } });
    search.saveCurrentState();
    await search.cancelSearch();
    expect(search.type).toBe(StationSearchType.CurrentLocation);
  });

  test('setIsTripSearch: a typed place becomes the destination, a map area gives none, and off again the place returns', async () => {
    const root = createSearchTestRoot(DENVER);
    const search = root.searchStore.findGasSearch;
    await search.setSearch({ location: place({ type: StationSearchType.Location, title: 'Golden', lat: GOLDEN.latitude, lng: GOLDEN.longitude }) });
    search.setIsTripSearch(true);
    // The typed place moves over to the destination and the user's location becomes the origin;
    // the single location is emptied, so the place is not held twice.
    expect([search.isTripSearch, search.trip?.origin.id, search.trip?.destination?.title, search.location]).toEqual([true, 'current-loc-search.location', 'Golden', undefined]);
    // Switching on what is already on must not build the trip anew, which would lose the
    // destination.
    search.setIsTripSearch(true);
    expect(search.trip?.destination?.title).toBe('Golden');
    search.setIsTripSearch(false);
    expect([search.isTripSearch, search.location?.title]).toEqual([false, 'Golden']);

    // The second argument is the box of the map as text, and it turns the search into one of a map
    // area.
    search.updateMapSearch(search.mapRegion, '40,-104,39,-105', true);
    expect(search.isMapAreaSearch).toBe(true);
    search.setIsTripSearch(true);
    // An area is no point to travel to, so the trip begins without a destination.
    expect([search.isTripSearch, search.trip?.destination]).toEqual([true, undefined]);

    // Leaving a trip on the shown map makes a search of the visible box.
    search.setShouldShowMap(true);
    search.setIsTripSearch(false, { mapInfo: { locationSpec: '39.9,-104.9,39.5,-105.1' } });
    // The same switch brought the typed place back earlier in this test. With the map shown and
    // its box handed over, the box becomes the API value of a search with the fixed id
    // 'map-search'.
    expect([search.id, search.isMapAreaSearch, search.location?.apiValue, search.mapSearchSource]).toEqual(['map-search', true, '39.9,-104.9,39.5,-105.1', 'mapMove']);
  });

  test('selectRoute needs a trip; after logout both queries search around the user again', async () => {
    const root = createSearchTestRoot(DENVER);
    const warn = jest.spyOn(log, 'warn');
    // A new root searches by location and has no trip, so choosing a route only warns and does not
    // throw.
    root.searchStore.findGasSearch.selectRoute({ points: [1, 2], coordinates: [], distance: 0, eta: 0 });
    expect(warn).toHaveBeenCalledWith('StationSearchQueryModel: Cannot select route without trip');
    // Moves the second query away from its starting state, so that the logout has something to
    // undo there.
    await root.searchStore.fuelLogSearch.setSearch({ location: place({ type: StationSearchType.PostalCode, apiValue: '80302' }) });
    root.searchStore.onLogout();
    for (const search of [root.searchStore.findGasSearch, root.searchStore.fuelLogSearch]) {
      expect([search.id, search.location?.type, search.hasChanged]).toEqual(['current-loc-search', StationSearchType.CurrentLocation, true]);
    }
  });
});
