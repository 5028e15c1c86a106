/**
 * @jest-environment node
 */
import React from 'react';
import { FuelType } from '@foundation/types';
import { observer } from 'mobx-react-lite';
import { act, waitFor } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { simulateAppStateChange } from '@native/app-state';
import { DEFAULT_LOCAL_POINT, geolocationSimulator } from '@native/geolocation';
import { withLocalBackend } from '@test/localBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { stationListRoot } from '@test/stationListRoot';
import { RootStoreProvider } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { StationSearchAction as A } from '@stores/station';
import { useStationListSearches } from './useStationListSearches';
import type { StationListSearches } from './useStationListSearches';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to these objects. One navigation
 * object is shared by all renders, so effects that depend on it do not run again because of it.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) };
const mockRoute: { params?: { search?: string } } = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // The params are read at each render, so a test can change mockRoute.params and the next
    // render of Host picks it up.
    useRoute: () => ({ key: 'list-1', name: 'app.tabs.FindGas.StationList', params: mockRoute.params }),
    useIsFocused: () => true,
    // The screen counts as focused throughout, so a plain effect stands for the focus effect and
    // runs again only when its callback changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(() => effect(), [effect]),
  };
});

const backend = withLocalBackend();
/**
 * Counts station requests since the backend started recording; tests compare it with an earlier
 * count to leave out what the mount caused.
 */
const searches = () => backend().requests.filter((request) => request.operation === 'get_stations').length;
/**
 * A real pause inside act: searches start only after interactions and then go over the network, so
 * neither is finished when the triggering call returns.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 150))));

let screen: StationListSearches;
// The screen observes the stores; so does its stand-in here.
const Host = observer(function Host() {
  screen = useStationListSearches();
  return null;
});

/**
 * Settles before returning, so the initial search is not counted among the searches a test
 * triggers later.
 */
async function mount(root: PumpYardRootStore) {
  await renderWithProviders(
    <RootStoreProvider value={root}>
      <Host />
    </RootStoreProvider>,
  );
  await settle();
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
  mockRoute.params = undefined;
});

describe('requests left for the screen', () => {
  // Map is applied alongside one ordered request, hence a map and a search in the first row.
  // Search outranks Refresh, so the second row only navigates.
  test.each([
    ['map and refresh show the map and search again', [A.Map, A.Refresh], { map: true, searches: 1, opened: undefined }],
    ['search and refresh only open the search screen', [A.Search, A.Refresh], { map: false, searches: 0, opened: 'app.AutocompleteSearch' }],
    ['recent without saved places turns to the current location without searching', [A.Recent], { map: false, searches: 0, opened: undefined }],
    ['the current-location request searches', [A.CurrentLocationSearch], { map: false, searches: 1, opened: undefined }],
  ])('%s', async (_name, actions, expected) => {
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
    await mount(root);
    const before = searches();
    await act(async () => root.stationStore.setStationSearchActions(actions));
    await settle();
    // The pause above gives an unwanted search time to show up; waitFor then allows a slow but
    // expected one to arrive.
    await waitFor(() => expect(searches() - before).toBe(expected.searches));
    expect(root.searchStore.findGasSearch.shouldShowMap).toBe(expected.map);
    // Without a navigation the optional chain gives undefined, which is what the rows that open
    // nothing expect.
    expect(mockNavigation.navigate.mock.calls[0]?.[0]).toBe(expected.opened);
    expect(root.stationStore.stationSearchActions).toBeUndefined();
    if (actions.includes(A.Recent)) expect(root.searchStore.findGasSearch.isCurrentLocationSearch).toBe(true);
  });
});

test('on a first visit without location access, the requests wait until the primer is answered', async () => {
  const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
  root.identityStore.setHasSeenFindGas(false);
  root.locationStore.setLocationPermission('denied');
  // Everything is set before the mount, because the effect that takes the requests already runs
  // after the first render.
  root.stationStore.setStationSearchActions([A.Search]);
  await mount(root);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(root.stationStore.stationSearchActions).toEqual([A.Search]);
  // Answering the primer changes needsPrimer, which runs the effect again with the requests it had
  // left in the store.
  await act(async () => root.identityStore.setHasSeenFindGas(true));
  await settle();
  expect(mockNavigation.navigate.mock.calls.map((call) => call[0])).toEqual(['app.AutocompleteSearch']);
  expect(root.stationStore.stationSearchActions).toBeUndefined();
});

test('a place handed over by a link becomes a city search and the parameter is cleared; an empty one changes nothing', async () => {
  const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
  // An empty string is a string too, so the hook needs its own check for it: no search is set and
  // the parameter is not cleared.
  mockRoute.params = { search: '' };
  await mount(root);
  expect(mockNavigation.setParams).not.toHaveBeenCalled();
  mockRoute.params = { search: 'Boulder' };
  // Changing mockRoute renders nothing by itself. The Map request changes an observed store value,
  // and that render reads the new place name.
  await act(async () => root.stationStore.setStationSearchActions([A.Map]));
  await settle();
  expect(root.searchStore.findGasSearch.isCitySearch).toBe(true);
  expect(root.searchStore.findGasSearch.title).toBe('Boulder');
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ search: undefined });
});

test('getStations returns before the search runs', async () => {
  const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
  await mount(root);
  const before = searches();
  let returned = false;
  await act(async () => {
    // Resolves while the search still waits for interactions, so the count inside this act must
    // not have moved.
    await screen.getStations('listComponent::refresh');
    returned = true;
    expect(searches()).toBe(before);
  });
  expect(returned).toBe(true);
  await settle();
  await waitFor(() => expect(searches()).toBe(before + 1));
});

describe('back in the foreground', () => {
  // Miles north of where the search was made.
  const north = (miles: number) => ({ latitude: DEFAULT_LOCAL_POINT.latitude + miles / 69.05, longitude: DEFAULT_LOCAL_POINT.longitude });
  afterEach(async () => {
    jest.restoreAllMocks();
    geolocationSimulator.setPosition(undefined);
    await clearTokens(Env.LOCAL);
  });

  // The rows sit on both sides of each limit: 20000 and 40000 ms around 30000, and 0.1 and 0.3
  // miles around 0.25.
  test.each([
    ['after 20 s nothing happens', 20000, true, 0.3, 0],
    ['after 40 s a favourites search 0.3 miles away runs again', 40000, true, 0.3, 1],
    ['after 40 s a favourites search 0.1 miles away stays', 40000, true, 0.1, 0],
    ['after 40 s any other search stays', 40000, false, 0.3, 0],
  ])('%s', async (_name, later, favorites, miles, expected) => {
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular }, identityStore: { memberName: 'Driver8001' } });
    await setTokens(Env.LOCAL, 'access-1', 'refresh-1', 'Driver8001');
    root.identityStore.noteTokensChanged();
    if (favorites) root.searchStore.findGasSearch.favoritesSearch();
    await mount(root);
    const before = searches();
    // Taken before Date.now is replaced. The hook noted its start time during the mount, so the
    // elapsed time is slightly more than the row's value, still under 30 s in the first row.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now + later);
    // Both platforms' permissions are granted, so the result does not depend on which platform the
    // tests run as.
    geolocationSimulator.setPermission('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    geolocationSimulator.setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
    // Moved only after the mount, so the location held from the mount is the starting point of the
    // distance.
    geolocationSimulator.setPosition(north(miles));
    await act(async () => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await settle();
    // The position is refreshed only when the time and favourites checks pass. In the 0.1 mile row
    // it therefore moves although no search follows.
    await waitFor(() => expect(root.locationStore.location?.lat).toBeCloseTo(later > 30000 && favorites ? north(miles).latitude : DEFAULT_LOCAL_POINT.latitude, 5));
    await settle();
    expect(searches() - before).toBe(expected);
  });
});
