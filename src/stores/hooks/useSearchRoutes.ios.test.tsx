/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { StationSearchType } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { createSearchTestRoot } from '@test/searchTestRoot';
import { useSearchRoutes } from './useSearchRoutes';

// The phone's branch: the routes come from its own directions and go to the caller.
jest.mock('@foundation/platform', () => ({ ...jest.requireActual('@foundation/platform'), IS_IOS: true, IS_ANDROID: false, IS_WEB: false }));

const backend = withLocalBackend();
const DENVER = { lat: 39.7392, lng: -104.9903 };
const golden = { type: StationSearchType.City, title: 'Golden', lat: 39.7555, lng: -105.2211 };
afterEach(() => jest.restoreAllMocks());

test('with both ends known the directions are asked for, and the routes and the first of them go to the caller', async () => {
  // A flat list of latitude and longitude in turn: six numbers make the three coordinates expected
  // below.
  const points = [39.7392, -104.9903, 39.75, -105.1, 39.7555, -105.2211];
  // The second route has no distance on purpose; it must reach the caller as 0, not undefined.
  const directions = jest.spyOn(NativeUtilities, 'getDirections').mockResolvedValue({ routes: [{ points, eta: 1500, distance: 21000 }, { points, eta: 1800 }] } as never);
  const root = createSearchTestRoot(DENVER);
  const search = root.searchStore.findGasSearch;
  const onRoutes = jest.fn();
  const view = await renderHook(() => useSearchRoutes({ query: search, onRoutes }));
  // Only the origin is known so far, so the trip has no pair of ends and the effect returns before
  // asking.
  expect(directions).not.toHaveBeenCalled();

  // The hook is not drawn by an observer here, so the new destination reaches it only through the
  // rerender.
  await act(async () => {
    search.setDestination(golden);
    await view.rerender({});
  });
  await waitFor(() => expect(onRoutes).toHaveBeenCalledTimes(1));
  expect(directions).toHaveBeenCalledWith({ from: { lat: DENVER.lat, lng: DENVER.lng }, to: { lat: golden.lat, lng: golden.lng } });
  const [routes, first] = onRoutes.mock.calls[0];
  expect(routes.map((route: { eta: number; distance: number }) => [route.eta, route.distance])).toEqual([[1500, 21000], [1800, 0]]);
  expect(routes[0].coordinates).toHaveLength(3);
  // toBe checks identity: the second argument is the first element of the list itself, not a copy.
  expect(first).toBe(routes[0]);
  expect(view.result.current).toBe(false);
  // On iOS the station-search effect returns early, so no station request may come from the new
  // destination.
  expect(backend().requests.filter((request) => request.operation === 'get_stations')).toEqual([]);
});

test('a failed directions request is logged at debug level and the loading mark clears', async () => {
  jest.spyOn(NativeUtilities, 'getDirections').mockRejectedValue(new Error('no route'));
  const debug = jest.spyOn(log, 'debug');
  const root = createSearchTestRoot(DENVER);
  const search = root.searchStore.findGasSearch;
  // Set before the hook is drawn. The iOS effect keeps no record of the opening ends, so it asks
  // for directions at the first rendering.
  search.setDestination(golden);
  const onRoutes = jest.fn();
  const view = await renderHook(() => useSearchRoutes({ query: search, onRoutes }));
  // The hook catches the rejection itself and clears the mark in its finally, so the log entry
  // comes before the false answer.
  await waitFor(() => expect(debug).toHaveBeenCalledWith('iOS: Search new route failed :', { reason: 'no route' }));
  await waitFor(() => expect(view.result.current).toBe(false));
  expect(onRoutes).not.toHaveBeenCalled();
});
