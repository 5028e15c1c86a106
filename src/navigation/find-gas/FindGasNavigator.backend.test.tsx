/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigateTo } from '@foundation/navigation';
import { FuelType, StationSearchType } from '@foundation/types';
import { geolocation } from '@native/geolocation';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell } from '@test/renderShell';
import { stationListRoot } from '@test/stationListRoot';
import { nativeUtilitiesStandIn } from '@native/native-utilities';
import type { Station } from '@stores/station';
import { AppNavigation } from '../AppNavigation';
import { FindGasNavigator } from './FindGasNavigator';
import { pressShown } from '@test/pressShown';

/**
 * An object and not a plain flag, so the mocked hook reads the value of the moment at each call.
 * The "mock" prefix is what lets the lifted factory refer to it.
 */
const mockDevice = { tablet: false };
jest.mock('@foundation/hooks/useIsTabletDevice', () => ({
  ...jest.requireActual('@foundation/hooks/useIsTabletDevice'),
  useIsTabletDevice: () => mockDevice.tablet,
}));

/**
 * The state is optional because a nested navigator that has not been drawn yet has none.
 */
type NavState = { routes: { name: string; state?: NavState }[] };

const backend = withLocalBackend();
/**
 * Covers all that was requested so far, including the search that filled the list during setup.
 * Tests therefore take a count first and compare with that plus one.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);

// The tablet flag and the scripted native answers outlive a single render, so they are put back
// for the next case.
afterEach(() => {
  jest.restoreAllMocks();
  mockDevice.tablet = false;
  nativeUtilitiesStandIn.reset();
});

describe('the tablet map pane', () => {
  test("a tapped row's sheet loads the station: its hours and reviews, each asked once", async () => {
    mockDevice.tablet = true;
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular } });
    // Takes the first station that has a price for the chosen fuel; the cast covers find's
    // possible undefined.
    const station = root.stationStore.stations.find((candidate) => candidate.filteredPrice?.price) as Station;
    await renderInShell(<FindGasNavigator />, root);
    // The id can match more than one node, so the first is pressed.
    await pressShown(screen.findAllByTestId(`stationListItem::press::${station.id}`).then(([row]) => row));
    const sheet = within(await screen.findByTestId('stationDetails', undefined, { timeout: 5000 }));
    // The reviews arrive after the sheet has opened, so the requests are counted once they are in.
    await waitFor(() => expect(sheet.getAllByTestId(/^reviews::item::/).length).toBeGreaterThan(0), { timeout: 5000 });
    expect(station.hours).toMatchObject({ status: expect.any(String) });
    // One request each: a sheet that loads again on a redraw, or a second component asking for the
    // same station, would raise these numbers.
    expect([calls('get_stations_station_id').length, calls('Reviews_GetStationReviews').length]).toEqual([1, 1]);
  });
});

/**
 * apiValue repeats lat and lng as one string; the three must be changed together.
 */
const BOULDER = { id: 'boulder', type: StationSearchType.Location, title: 'Boulder', subtitle: 'CO, USA', apiValue: '40.015,-105.2705', lat: 40.015, lng: -105.2705 };
const currentRoute = (navigation: { getCurrentRoute(): unknown }) => navigation.getCurrentRoute() as { name?: string; params?: { actionOnMount?: string } } | undefined;

/**
 * prepare is awaited before the first render, so a search it starts is complete when the app
 * appears. The store is marked as past the first-time flow, and the app then opens on its tabs.
 */
async function openFindGasTab(prepare: (root: Awaited<ReturnType<typeof stationListRoot>>) => unknown = () => undefined) {
  const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular }, identityStore: { completedFtux: true } });
  await prepare(root);
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  await act(async () => fireEvent.press(screen.getByTestId('tabs::find_gas')));
  await screen.findByTestId('find_gas::station_list_screen');
  return { ...view, root };
}

describe('the route of the search bar', () => {
  test('adding a destination to a place search opens the route choice with the routes its search brought', async () => {
    // The phone's own directions give the routes of the trip's search.
    const line = [39.74, -104.99, 39.9, -105.1, 40.015, -105.2705];
    // Two routes, so that there is a choice to make.
    nativeUtilitiesStandIn.script('getDirections', () => ({ routes: [{ points: line, eta: 1800, distance: 45000 }, { points: line, eta: 2100, distance: 48000 }] }));
    const { root, navigation } = await openFindGasTab((store) => store.searchStore.findGasSearch.setSearch({ id: 'place', location: BOULDER }));
    // Taken after the place search from the setup, so the one further request expected below
    // belongs to the trip.
    const before = calls('get_stations').length;
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::SAR_button')));
    await waitFor(() => expect(currentRoute(navigation)).toMatchObject({ name: 'app.AutocompleteSearch', params: { actionOnMount: 'routes' } }));
    const search = root.searchStore.findGasSearch;
    // The place that was searched for has become the trip's destination.
    expect([search.isTripSearch, search.trip?.destination?.title]).toEqual([true, 'Boulder']);
    await waitFor(() => expect(screen.getByTestId('find_gas::alternate_route::0')).toBeTruthy(), { timeout: 5000 });
    // Two routes, but still one station search for the trip.
    expect(calls('get_stations').length).toBe(before + 1);
  });

  test('cancelling the route on the map searches the visible area, the bar blurred', async () => {
    // The order builds the state a user would reach: the map first, then a finished place search,
    // then the trip made of it.
    const { root } = await openFindGasTab(async (store) => {
      const search = store.searchStore.findGasSearch;
      search.setShouldShowMap(true);
      await search.setSearch({ id: 'place', location: BOULDER });
      search.setIsTripSearch(true);
    });
    const mapView = await screen.findByTestId('stationMap::map');
    // Nothing is laid out in a test, so the map gets its size from this event.
    await act(async () => fireEvent(mapView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    // Counted after the layout event, so that a search it may cause is not taken for the one
    // cancelling starts.
    const before = calls('get_stations').length;
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::cancel_trip')));
    const search = root.searchStore.findGasSearch;
    await waitFor(() => expect(calls('get_stations').length).toBe(before + 1), { timeout: 5000 });
    // The trip is gone, the search now covers the map's area, and the bar has lost its focus.
    expect([search.isTripSearch, search.isMapAreaSearch, search.searchBarState]).toEqual([false, true, 'search-blurred']);
  });

  test.each([
    ['phone', false, 1],
    ['tablet', true, 0],
  ])('on a %s the map button shows off the tablet layout only; the filter bar stays', async (_name, tablet, mapButtons) => {
    // Set before the app renders, so the first layout is already the right one.
    mockDevice.tablet = tablet;
    await openFindGasTab();
    expect(screen.queryAllByTestId('find_gas::map_button')).toHaveLength(mapButtons);
    expect(screen.getByTestId('filterBar')).toBeTruthy();
  });
});

describe('a failed place search', () => {
  test('leaves the results on show under their own label, and the same place chosen again searches again', async () => {
    // A copy goes in, which keeps the shared constant apart from the store.
    const { root, navigation } = await openFindGasTab((store) => store.searchStore.addSavedSearchLocation({ ...BOULDER }));
    // The ids on show before the failure, to be compared with those after it.
    const shown = root.stationStore.stations.map((station) => station.id);
    // A function, so each use finds the label as it is now and not a node from an earlier screen.
    const label = () => screen.getByTestId('find_gas::search_input_placeholder');
    // One full round: open the search, choose the saved place, and wait until the list is the
    // current route again.
    const pickBoulder = async () => {
      await act(async () => fireEvent.press(label()));
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe('app.AutocompleteSearch'));
      await pressShown(screen.findByText('Boulder'));
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe('app.tabs.FindGas.StationList'));
    };
    // Fails up to ten requests, so a retry inside the same search would fail as well.
    backend().script('get_stations', { status: 500, times: 10 });
    await pickBoulder();
    const search = root.searchStore.findGasSearch;
    await waitFor(() => expect(search.status).toBe('Failed'), { timeout: 8000 });
    await waitFor(() => expect(within(label()).getByText('Current Location')).toBeTruthy());
    // The failed search leaves no trace: the same stations in the same order, and the search
    // counts as one around the current location again.
    expect([root.stationStore.stations.map((station) => station.id), search.isCurrentLocationSearch]).toEqual([shown, true]);

    backend().reset();
    // Counted after the reset, and whatever number the failed search needed, the next pick has to
    // add exactly one.
    const failed = calls('get_stations').length;
    await pickBoulder();
    await waitFor(() => expect(search.status).toBe('Complete'), { timeout: 8000 });
    // A failed place must not count as already searched, or choosing it again would send nothing.
    expect(calls('get_stations').length).toBe(failed + 1);
    expect(within(label()).getByText('Boulder')).toBeTruthy();
  });
});

describe('the location primer', () => {
  // The routes of the find-gas stack, wherever the tabs lie in the navigators above it.
  const findGasStack = (navigation: { getRootState(): unknown }) => {
    // Walks down depth first and gives the route names of the first find-gas stack it meets,
    // bottom to top, or undefined when there is none or it has not been drawn.
    const find = (state: NavState | undefined): string[] | undefined => {
      for (const route of state?.routes ?? []) {
        if (route.name === 'app.tabs.FindGas') return route.state?.routes.map((inner) => inner.name);
        const inner = find(route.state);
        if (inner) return inner;
      }
      return undefined;
    };
    return find(navigation.getRootState() as unknown as NavState);
  };
  const current = (navigation: { getCurrentRoute(): unknown }) => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
  // Home's price-spread station opens above the list, so the list itself never gains focus.
  async function openStationFromHome(permission: string, seen: boolean) {
    // "seen" is the flag that tells whether the primer was shown before; a permission that is not
    // granted opens it only while this is false.
    const root = await stationListRoot({ preferenceStore: { preferredFuelType: FuelType.Regular }, identityStore: { completedFtux: true, hasSeenFindGas: seen } });
    // Set before rendering, so the tab meets this permission at its first focus.
    root.locationStore.setLocationPermission(permission as never);
    const view = await renderInShell(<AppNavigation />, root);
    await screen.findByTestId('tab::home');
    const [station] = root.stationStore.stations;
    // Goes straight to the station's screen, as a link from Home would, without pressing the tab.
    await act(async () => navigateTo(view.navigation, 'app.tabs.FindGas.StationDetail', { stationId: station.id, title: station.title }));
    return { ...view, root };
  }

  test.each([
    ['not yet asked', 'app.tabs.FindGas.LocationAsk', 'notDetermined', false],
    ['denied', 'app.tabs.FindGas.LocationAsk', 'denied', false],
    ['restricted', 'app.tabs.FindGas.LocationAsk', 'restricted', false],
    ['granted', 'app.tabs.FindGas.StationDetail', 'authorizedWhenInUse', false],
    ['denied, the primer seen before', 'app.tabs.FindGas.StationDetail', 'denied', true],
  ])('a station opened from Home, location %s: the tab shows %s', async (_name, expected, permission, seen) => {
    // The last two outcomes show both ways past the primer: a granted permission, or a refused one
    // with the primer already seen. The three other permissions lead to the primer.
    const { navigation } = await openStationFromHome(permission, seen);
    await waitFor(() => expect(current(navigation)).toBe(expected));
  });

  test.each([
    ['ALLOW', 'location_ask::cta'],
    ['No Thanks', 'location_ask::deny'],
  ])('%s returns to the list below, which searches around the current location', async (_name, button) => {
    // Answers the permission question at once, as no system dialog can appear here.
    jest.spyOn(geolocation, 'requestPermission').mockResolvedValue('granted');
    const { navigation, root } = await openStationFromHome('notDetermined', false);
    const before = calls('get_stations').length;
    await pressShown(screen.findByTestId(button));
    await waitFor(() => expect(current(navigation)).toBe('app.tabs.FindGas.StationList'));
    // Exactly one list remains: the primer went back to the one below it and did not push a
    // second, and the station's screen is gone too.
    expect(findGasStack(navigation)).toEqual(['app.tabs.FindGas.StationList']);
    await waitFor(() => expect(calls('get_stations').length).toBe(before + 1));
    // The search action the primer left for the list is undefined again, so it has been used up
    // and will not start another search later.
    expect([root.identityStore.hasSeenFindGas, root.searchStore.findGasSearch.isCurrentLocationSearch, root.stationStore.stationSearchActions]).toEqual([true, true, undefined]);
  });

  test('a permission lost while the tab shows opens the primer; once seen, never again', async () => {
    const { navigation, root } = await openStationFromHome('authorizedWhenInUse', false);
    // The permission changes while the station is on show, with no navigation to set off the
    // check.
    await act(async () => root.locationStore.setLocationPermission('denied'));
    await waitFor(() => expect(current(navigation)).toBe('app.tabs.FindGas.LocationAsk'));
    // Leaves the primer without an answer; having been shown is enough for it to count as seen.
    await act(async () => navigation.goBack());
    // Away to Home and back gives the tab a new focus with the permission still denied, which
    // would open the primer again if it had not been seen.
    await act(async () => fireEvent.press(screen.getByTestId('tabs::home')));
    await act(async () => fireEvent.press(screen.getByTestId('tabs::find_gas')));
    expect(current(navigation)).toBe('app.tabs.FindGas.StationDetail');
  });
});
