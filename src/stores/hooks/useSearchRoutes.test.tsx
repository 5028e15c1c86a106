/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { StationSearchType } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { createSearchTestRoot } from '@test/searchTestRoot';
import { useSearchRoutes } from './useSearchRoutes';

// Android's branch: the station search answers with the routes.
jest.mock('@foundation/platform', () => ({ ...jest.requireActual('@foundation/platform'), IS_IOS: false, IS_ANDROID: true, IS_WEB: false }));

const backend = withLocalBackend();
const DENVER = { lat: 39.7392, lng: -104.9903 };
const golden = { type: StationSearchType.City, title: 'Golden', lat: 39.7555, lng: -105.2211 };
const boulder = { type: StationSearchType.City, title: 'Boulder', lat: 40.015, lng: -105.2705 };
afterEach(() => jest.restoreAllMocks());
/**
 * Counts afresh at each call, so results from before and after a step can be compared.
 */
const searches = () => backend().requests.filter((request) => request.operation === 'get_stations');

test('where the search answers with the routes, a new end restarts it, a blocked hook waits, and the ends it opened with are not searched again', async () => {
  const root = createSearchTestRoot(DENVER);
  const search = root.searchStore.findGasSearch;
  search.setDestination(golden);
  // The screen's own search runs before the hook is drawn, and its requests are part of the
  // `before` count.
  await search.fetchStations('opened');
  const before = searches().length;
  const info = jest.spyOn(log, 'info');
  const view = await renderHook(({ blocked }: { blocked: boolean }) => useSearchRoutes({ query: search, blocked }), { initialProps: { blocked: false } });
  // The first rendering stores its ends as already searched, so Golden causes no second request
  // and the loading mark stays false.
  expect([view.result.current, searches().length]).toEqual([false, before]);

  await act(async () => {
    search.setDestination(boulder);
    await view.rerender({ blocked: true });
  });
  // A blocked effect returns before it records the new ends. If it recorded them first, Boulder
  // would count as searched and be skipped once unblocked.
  expect(searches().length).toBe(before);

  // `blocked` is one of the effect's dependencies, so clearing it runs the effect again; Boulder
  // differs from the recorded Golden, which gives exactly one more request.
  await act(async () => view.rerender({ blocked: false }));
  await waitFor(() => expect(searches().length).toBe(before + 1));
  await waitFor(() => expect(view.result.current).toBe(false));
  // The reason passed to fetchStations ends its log message, which ties the one new search to the
  // hook.
  expect(info.mock.calls.filter(([message]) => String(message).endsWith('from useSearchRoutes'))).toHaveLength(1);
  expect(search.trip?.destination?.title).toBe('Boulder');
});
