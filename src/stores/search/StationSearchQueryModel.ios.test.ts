/**
 * @jest-environment node
 */
import { NativeUtilities } from '@foundation/platform';
import { StationSearchType } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { createSearchTestRoot } from '@test/searchTestRoot';
import { SINGLE_PLACE_SPAN } from './searchRegions';

// The phone's branch: routes come from its own directions, and a trip may go by its origin alone.
jest.mock('@foundation/platform', () => ({ ...jest.requireActual('@foundation/platform'), IS_IOS: true, IS_ANDROID: false, IS_WEB: false }));

/**
 * Called as backend() inside a test, it gives access to the requests received and to the scripting
 * of replies.
 */
const backend = withLocalBackend();
const DENVER = { lat: 39.7392, lng: -104.9903 };
/**
 * The destination needs coordinates here, because the phone is asked for directions between two
 * points.
 */
const golden = { type: StationSearchType.City, title: 'Golden', lat: 39.7555, lng: -105.2211 };
// Undoes the spies on NativeUtilities, so that directions stubbed in one test do not answer in the
// next.
afterEach(() => jest.restoreAllMocks());

test('a trip without a destination searches by its origin, asks for no directions and centres on the user', async () => {
  const directions = jest.spyOn(NativeUtilities, 'getDirections');
  const root = createSearchTestRoot(DENVER);
  const search = root.searchStore.findGasSearch;
  // The origin has a type and no coordinates of its own; they come from the position the test root
  // was made with.
  await search.setSearch({ route: { origin: { type: StationSearchType.CurrentLocation } } });
  await search.fetchStations('test');
  const [request] = backend().requests.filter((entry) => entry.operation === 'get_stations');
  expect(request.query).toMatchObject({ location_specification: '39.7392,-104.9903', include_routes: 'true' });
  expect(request.query).not.toHaveProperty('end_location_specification');
  expect(directions).not.toHaveBeenCalled();
  // The route list is empty, not undefined: in the overtaken search further down, undefined stands
  // for routes that were not written.
  expect([search.trip?.alternateRoutes, search.trip?.selectedRoute]).toEqual([[], undefined]);
  // The coordinate text holds one point only: no centre of its own.
  expect([search.apiQueryString, search.coordinates]).toEqual(['39.7392,-104.9903', undefined]);
  // With no centre in the search itself, the region falls back to the user's position, with the
  // same span both ways.
  expect(search.regionFromLocation).toEqual({ latitude: DENVER.lat, longitude: DENVER.lng, latitudeDelta: SINGLE_PLACE_SPAN, longitudeDelta: SINGLE_PLACE_SPAN });
});

test("a trip's routes come from the phone's directions after the stations are stored", async () => {
  // Latitude and longitude alternate in one flat list, so these six numbers are three points and
  // three coordinates are expected below.
  const points = [39.7392, -104.9903, 39.75, -105.1, 39.7555, -105.2211];
  const directions = jest.spyOn(NativeUtilities, 'getDirections').mockResolvedValue({ routes: [{ points, eta: 1500, distance: 21000 }] } as never);
  const root = createSearchTestRoot(DENVER);
  const search = root.searchStore.findGasSearch;
  search.setDestination(golden);
  await search.fetchStations('test');
  expect(directions).toHaveBeenCalledWith({ from: { lat: DENVER.lat, lng: DENVER.lng }, to: { lat: golden.lat, lng: golden.lng } });
  const [route] = search.trip!.alternateRoutes!;
  expect(route).toMatchObject({ eta: 1500, distance: 21000, points });
  expect(route.coordinates).toHaveLength(3);
  // toBe asks for the very route object in the list; an equal copy would not do.
  expect(search.trip!.selectedRoute).toBe(route);
  expect(root.stationStore.stations.length).toBeGreaterThan(0);
});

test('a trip search overtaken while it waits for the directions leaves the newer one loading and its routes alone', async () => {
  const points = [39.7392, -104.9903, 39.7555, -105.2211];
  let answerDirections: (value: unknown) => void = () => undefined;
  // Only the first call gets this open promise. Its resolver is kept so that the test decides when
  // the directions arrive.
  jest.spyOn(NativeUtilities, 'getDirections').mockImplementationOnce(() => new Promise((resolve) => (answerDirections = resolve)) as never);
  const root = createSearchTestRoot(DENVER);
  const search = root.searchStore.findGasSearch;
  search.setDestination(golden);
  const older = search.fetchStations('older');
  const asked = () => (NativeUtilities.getDirections as jest.Mock).mock.calls.length;
  // Looks every 20 ms, at most 250 times, until the directions are asked for, which happens after
  // the stations are stored. Answering earlier would only run the empty placeholder and leave the
  // older search waiting.
  for (let waited = 0; asked() === 0 && waited < 5000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(asked()).toBe(1);
  // The newer search is still out when the older one's directions come in.
  backend().script('get_stations', { delayMs: 300, body: { stations: [] } });
  // The older search already holds its own promise, so this answer reaches the newer search only.
  jest.spyOn(NativeUtilities, 'getDirections').mockResolvedValue({ routes: [] } as never);
  const newer = search.fetchStations('newer');
  answerDirections({ routes: [{ points, eta: 1500, distance: 21000 }] });
  await older;
  // Loading shows that the older search did not finish the newer one's status, and undefined that
  // its route was dropped although it arrived.
  expect([search.status, search.trip?.alternateRoutes]).toEqual(['Loading', undefined]);
  await newer;
  expect(search.status).toBe('Complete');
});
