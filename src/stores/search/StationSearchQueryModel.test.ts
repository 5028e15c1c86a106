/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { types } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';
import { CommonStationStoreModel } from '../station/CommonStationStoreModel';
import { StationSearchQueryModel } from './StationSearchQueryModel';

// The search reads the identity, location and station stores through the root.
const TestRoot = types.model('TestRoot', {
  identityStore: types.frozen<{ authId?: string }>({}),
  locationStore: types.frozen<{ location?: { lat: number; lng: number } }>({}),
  stationStore: types.optional(CommonStationStoreModel, {}),
  search: types.optional(StationSearchQueryModel, {}),
}).volatile(() => ({ appService: { handleServiceError: jest.fn() } }));

const backend = withLocalBackend();

describe('find-gas station search', () => {
  test('searches around the current location and feeds the station store', async () => {
    const root = TestRoot.create({ identityStore: { authId: 'auth-1' }, locationStore: { location: { lat: 30.27, lng: -97.74 } } });
    await root.search.forCurrentLocation();
    await root.search.fetchStations('splash');
    const [request] = backend().requests.filter((entry) => entry.operation === 'get_stations');
    expect(request.query).toMatchObject({ authid: 'auth-1', location_specification: '30.27,-97.74', limit: '50' });
    expect(root.stationStore.status).toBe(LoadStatus.Complete);
    expect(root.stationStore.stations.length).toBeGreaterThan(0);
    expect(root.search.lastSearchTime).toBeDefined();
  });

  test('without an auth id the search is skipped', async () => {
    const root = TestRoot.create({ locationStore: { location: { lat: 1, lng: 2 } } });
    await root.search.forCurrentLocation();
    await root.search.fetchStations('splash');
    expect(backend().requests).toHaveLength(0);
    expect(root.stationStore.status).toBe(LoadStatus.None);
  });

  test('a failing search marks the station results failed', async () => {
    backend().script('get_stations', { status: 500, body: { message: 'down' }, times: 3 });
    const root = TestRoot.create({ identityStore: { authId: 'auth-1' }, locationStore: { location: { lat: 1, lng: 2 } } });
    await root.search.forCurrentLocation();
    await root.search.fetchStations('splash');
    expect(root.stationStore.status).toBe(LoadStatus.Failed);
  });

  test.each([
    ['a list body', [{ id: 1, info: {} }]],
    ['stations that are no list', { stations: 'none' }],
    ['null', null],
    ['a text', '<html>'],
    ['an error record', { error: 'internal', display_message: 'Try again later' }],
  ])('a 200 with %s is a failed search: the stations stay and the error shows', async (_name, body) => {
    const root = TestRoot.create({ identityStore: { authId: 'auth-1' }, locationStore: { location: { lat: 39.74, lng: -104.99 } } });
    await root.search.forCurrentLocation();
    await root.search.fetchStations('first');
    const shown = root.stationStore.stations.map((station) => station.id);
    backend().script('get_stations', { body });
    await root.search.fetchStations('second');
    expect(root.stationStore.status).toBe(LoadStatus.Failed);
    expect(root.stationStore.stations.map((station) => station.id)).toEqual(shown);
    expect(root.appService.handleServiceError).toHaveBeenCalledWith(expect.objectContaining({ status: 200, body }), 'stations', 'get_stations');
  });
});
