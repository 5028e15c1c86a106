/*
 * Runs the search screen against a real root store and checks how each way out ends: which route
 * is current, which action is left in the station store and what the search holds. Further groups
 * call the route choice directly, edit both ends of a trip through the search bar and follow the
 * region moves of the map. State is put into the store before rendering, because the screen takes
 * its starting texts and flags from there once. Analytics and map calls are read back from
 * recorders.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GeoApi } from '@api/clients/GeoApi';
import { log } from '@foundation/logging';
import { StationSearchType } from '@foundation/types';
import { analyticsRecorder } from '@native/analytics';
import { mapsRecorder } from '@native/maps';
import { PumpYardRootStoreModel } from '@stores/root';
import { ListMapDisplayMode, switchListMapDisplayModeTo } from '@stores/station';
import { renderScreen } from '../../../test/renderScreen';
import { AutocompleteSearch } from './AutocompleteSearch';
import { AutocompleteRouteChoice, selectRoute } from './AutocompleteRouteChoice';
import { pressShown } from '@test/pressShown';

// Jest runs as iOS, where the device's own flag tells a tablet.
let mockTabletDevice = false;
jest.mock('@foundation/platform', () => ({
  ...jest.requireActual('@foundation/platform'),
  // A getter is evaluated on each access, so a test can change the flag after the modules have
  // loaded; a plain property would keep the first value.
  get IS_TABLET() {
    return mockTabletDevice;
  },
}));
// The real function still runs inside the mock, so the store changes as usual while the calls can
// be counted.
jest.mock('@stores/station', () => {
  const actual = jest.requireActual('@stores/station');
  return { ...actual, switchListMapDisplayModeTo: jest.fn(actual.switchListMapDisplayModeTo) };
});

// Some spies sit on shared objects such as GeoApi.prototype and log, and would otherwise reach
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds one saved place, so that a history row exists, then applies the case's own state and
 * renders. The returned current() looks the route up when called, so call it after the action:
 * "test.Screen" means the search is still open, "test.Below" that it went back.
 */
async function openSearch(prepare: (root: ReturnType<typeof PumpYardRootStoreModel.create>) => void = () => undefined, params: object = {}) {
  const root = PumpYardRootStoreModel.create({});
  root.searchStore.setSavedLocations([{ id: 'golden', type: StationSearchType.City, title: 'Golden, CO', apiValue: 'locality=Golden&region=CO&country=US', lat: 39.75, lng: -105.22 }]);
  prepare(root);
  const view = await renderScreen((props) => <AutocompleteSearch {...(props as unknown as React.ComponentProps<typeof AutocompleteSearch>)} />, { root, params, below: true });
  const current = () => (view.navigation.getCurrentRoute() as { name: string } | undefined)?.name;
  return { ...view, root, current };
}

// The stack's card and the coach mark's overlay mark the rows as hidden to assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * The async act lets the promises started by a press handler settle before the assertions run.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('autocomplete search endings', () => {
  // The screen goes back before it writes the picked place, so the location check also proves that
  // the write still happens after closing.
  test('a history pick in a plain search goes back with "refresh", holding the place', async () => {
    const { root, current } = await openSearch();
    await press('Golden, CO');
    expect(current()).toBe('test.Below');
    expect(root.stationStore.stationSearchActions).toEqual(['refresh']);
    expect(root.searchStore.findGasSearch.location).toMatchObject({ title: 'Golden, CO', type: 'city' });
  });

  // Both rows leave the screen and differ in the action: favorites stores its own, while
  // closeSearch skips the store for "cancel", which leaves the list undefined.
  test.each([
    ['"My Favorites" goes back with "openFavorites"', (): Promise<void> => press('My Favorites'), ['openFavorites']],
    ['Cancel of a plain search goes back with no action', (): Promise<void> => act(async () => fireEvent.press(screen.getByTestId('find_gas::cancel_search', hidden))), undefined],
  ])('%s', async (_name, run, actions) => {
    const { root, current } = await openSearch();
    await run();
    expect(current()).toBe('test.Below');
    expect(root.stationStore.stationSearchActions).toEqual(actions);
  });

  test('a failed resolve logs and keeps the screen as it is', async () => {
    const warn = jest.spyOn(log, 'warn');
    jest.spyOn(GeoApi.prototype, 'get_autocomplete').mockResolvedValue({ responseType: 'response', status: 200, body: { results: [{ text: 'Golden, CO', lat: 39.75, lon: -105.22, type: 'locality' }] } } as never);
    const { root, current } = await openSearch();
    // The lookup itself succeeds and only the saving rejects. That rejection lands in the same
    // catch as a failed lookup, which yields no place, so nothing is picked and the screen does
    // not close.
    jest.spyOn(root.searchStore, 'savePlaceSuggestion').mockRejectedValue(new Error('storage full') as never);
    await act(async () => fireEvent.changeText(screen.getByTestId('find_gas::search_input', hidden), 'Gol'));
    // Suggestions arrive asynchronously after the typing, hence a find query that waits for the
    // row.
    await pressShown(screen.findByTestId('find_gas::autocomplete_row::2', hidden));
    expect(warn).toHaveBeenCalledWith('Autocomplete resolution failed', expect.anything());
    expect(current()).toBe('test.Screen');
    expect(root.stationStore.stationSearchActions).toBeUndefined();
  });

  // The driver answer closes the search with the default "refresh"; the passenger answer only
  // hides the warning and stores the confirmation, so the route stays and no action is set.
  test.each([
    ['driver', 'driver_warning::driver', 'test.Below', ['refresh'], false],
    ['passenger', 'driver_warning::passenger', 'test.Screen', undefined, true],
  ])('a due driver warning: the %s answer', async (_name, button, route, actions, passenger) => {
    const { root, current } = await openSearch((r) => {
      r.locationStore.setActivity({ type: 'in_vehicle', confidence: 90 });
      r.locationStore.setIsUserMoving(true);
    });
    expect(screen.queryByTestId('find_gas::destination-tooltip')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(button, hidden)));
    expect(current()).toBe(route);
    expect(root.stationStore.stationSearchActions).toEqual(actions);
    expect(root.preferenceStore.userDidConfirmPassenger).toBe(passenger);
  });
});

describe('Select Route', () => {
  // Builds a two-point route shifted north by n degrees, so that two routes differ: n = 1 runs
  // from 40.7, -105 to 40.8, -105.1. The flat points list and the coordinates objects describe the
  // same line and must be changed together.
  const routeOf = (n: number) => ({ points: [39.7 + n, -105, 39.8 + n, -105.1], coordinates: [{ latitude: 39.7 + n, longitude: -105 }, { latitude: 39.8 + n, longitude: -105.1 }], distance: 1000, eta: 0 });
  const tripRoot = () => {
    const root = PumpYardRootStoreModel.create({});
    const search = root.searchStore.findGasSearch;
    search.setSearchTripAndLocation({ origin: { id: 'o', type: StationSearchType.Location, title: 'Denver', lat: 39.7, lng: -105 }, destination: { id: 'd', type: StationSearchType.City, title: 'Golden', lat: 39.75, lng: -105.22 } }, undefined);
    const routes = [routeOf(0), routeOf(1)];
    search.trip?.setAlternateRoutes(routes);
    // With the second of two routes selected, the event is expected to carry Is_Default_Route
    // false and the count as the string "2".
    search.trip?.selectRoute(routes[1]);
    return { root, search };
  };
  // Returns just the payloads of the route event. The checks on the exact number need a recorder
  // that holds no such event when the test begins.
  const events = () => analyticsRecorder.callsTo('logEvent').filter((call) => call.args[0] === 'Search_Route_Selected').map((call) => call.args[1]);

  test('an alternate chosen: the event says so, the search moves to the map and the screen closes with "refresh"', () => {
    const { search } = tripRoot();
    const close = jest.fn();
    selectRoute(search, false, close);
    expect(close).toHaveBeenCalledWith('refresh');
    expect(search.shouldShowMap).toBe(true);
    expect(events()).toEqual([expect.objectContaining({ Is_Default_Route: false, Number_Of_Routes: '2' })]);
  });

  // The device flag alone does not decide: a tablet with the unified view on switches like a
  // phone, and only the tablet with it off leaves the mode untouched.
  test.each([
    ['a phone', true, false, false],
    ['a tablet laid out as a phone', true, true, true],
    ['a tablet', false, true, false],
  ])('on %s the list/map display mode switches to the map: %s', async (_name, switches, tabletDevice, unified) => {
    mockTabletDevice = tabletDevice;
    const { root, search } = tripRoot();
    root.preferenceStore.setTabletUnifiedView(unified);
    const close = jest.fn();
    // The assertion compares the complete call list, so it has to start empty.
    jest.mocked(switchListMapDisplayModeTo).mockClear();
    await renderScreen(() => <AutocompleteRouteChoice search={search} closeSearch={close} />, { root });
    await pressShown(screen.findByTestId('find_gas::select_route'));
    // Reset ahead of the assertions, so that a failing one does not leave later tests running as a
    // tablet.
    mockTabletDevice = false;
    expect(close).toHaveBeenCalledWith('refresh');
    expect(jest.mocked(switchListMapDisplayModeTo).mock.calls).toEqual(switches ? [[ListMapDisplayMode.Map]] : []);
  });

  test('a failure logs, keeps the screen and still sends the event', () => {
    const { search } = tripRoot();
    const debug = jest.spyOn(log, 'debug');
    // The throw stands for a navigator that can no longer close. The error must be caught and
    // logged inside selectRoute, as one that escaped would fail the test here.
    selectRoute(search, true, () => {
      throw new Error('navigator gone');
    });
    expect(debug).toHaveBeenCalledWith('onRouteSelected failure: ', expect.anything());
    expect(events()).toHaveLength(1);
  });
});

describe('trip search bar', () => {
  const denver = { id: 'denver', type: StationSearchType.City, title: 'Denver, CO', lat: 39.74, lng: -104.99 };
  const golden = { id: 'golden', type: StationSearchType.City, title: 'Golden, CO', lat: 39.75, lng: -105.22 };
  // Returns a prepare callback for openSearch. Called without an argument it makes a trip that has
  // an origin but no destination.
  const onTrip = (destination?: typeof golden) => (root: ReturnType<typeof PumpYardRootStoreModel.create>) =>
    root.searchStore.findGasSearch.setSearchTripAndLocation({ origin: denver, destination }, undefined);
  // Falls back to the id for an end without a title, so that the current location can still be
  // matched by a pattern.
  const ends = (root: ReturnType<typeof PumpYardRootStoreModel.create>) => {
    const trip = root.searchStore.findGasSearch.trip;
    return [trip?.origin.title ?? trip?.origin.id, trip?.destination?.title ?? trip?.destination?.id];
  };

  // Denver to Golden becomes Golden to Denver. Denver with no destination becomes current location
  // to Denver, so a reversed trip has both ends in either case.
  test.each([
    ['both ends swap', golden, ['Golden, CO', 'Denver, CO']],
    ['with no destination the origin becomes it and the current location the origin', undefined, [expect.stringMatching(/current/i), 'Denver, CO']],
  ])('reverse: %s', async (_name, destination, expected) => {
    const { root, current } = await openSearch(onTrip(destination), { actionOnMount: 'routes' });
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::reverse_trip', hidden)));
    expect(ends(root)).toEqual(expected);
    expect(root.searchStore.findGasSearch.isTripSearch).toBe(true);
    expect(current()).toBe('test.Screen');
  });

  // An emptied origin means "from here" on a trip, whereas a plain search only drops its routes
  // and map region and keeps the place it had.
  test.each([
    ['a trip takes the current location as its origin', onTrip(golden), true],
    ['a plain search keeps its place', (root: ReturnType<typeof PumpYardRootStoreModel.create>) => root.searchStore.findGasSearch.setSearchTripAndLocation(undefined, golden), false],
  ])('the origin left empty on blur: %s', async (_name, prepare, trip) => {
    const { root } = await openSearch(prepare, { actionOnMount: 'destination' });
    const input = screen.getByTestId('find_gas::search_input', hidden);
    // Focusing empties the text field. The blur is sent in a separate act because the screen's
    // handler reads the text of the render it belongs to, and needs the render with the empty
    // text.
    await act(async () => fireEvent(input, 'focus'));
    await act(async () => fireEvent(input, 'blur'));
    const search = root.searchStore.findGasSearch;
    expect(search.isTripSearch).toBe(trip);
    if (trip) expect(ends(root)).toEqual([expect.stringMatching(/current/i), 'Golden, CO']);
    else expect(search.location?.title).toBe('Golden, CO');
  });

  test('Cancel of a trip begun here restores the place and goes back with "refresh"', async () => {
    // The station list keeps the search as it was before opening this screen.
    const { root, current } = await openSearch((r) => {
      r.searchStore.findGasSearch.setSearchTripAndLocation(undefined, golden);
      r.searchStore.findGasSearch.saveCurrentState();
    });
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::SAR_button', hidden)));
    expect(root.searchStore.findGasSearch.isTripSearch).toBe(true);
    // Unlike Cancel of a plain search, this one must leave "refresh" behind, because the search
    // was changed into a trip and back while the screen was open.
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::cancel_search', hidden)));
    const search = root.searchStore.findGasSearch;
    expect([search.isTripSearch, search.location?.title]).toEqual([false, 'Golden, CO']);
    expect(current()).toBe('test.Below');
    expect(root.stationStore.stationSearchActions).toEqual(['refresh']);
  });
});

describe('route choice map', () => {
  test('on opening it moves to the search\'s region over a second and clears the change mark', async () => {
    // Drops moves recorded earlier, so that the ones counted below come from this render.
    mapsRecorder.clear();
    const { root } = await openSearch((r) => {
      r.searchStore.findGasSearch.setSearchTripAndLocation(
        { origin: { id: 'o', type: StationSearchType.City, title: 'Denver, CO', lat: 39.74, lng: -104.99 }, destination: { id: 'd', type: StationSearchType.City, title: 'Golden, CO', lat: 39.75, lng: -105.22 } },
        undefined,
      );
      // The mark is set by hand so that the final check shows it being cleared and not merely its
      // starting value.
      r.searchStore.findGasSearch.setHasChanged(true);
    }, { actionOnMount: 'routes' });
    await screen.findByTestId('find_gas::route_map', hidden);
    const search = root.searchStore.findGasSearch;
    const moves = mapsRecorder.callsTo('animateToRegion').map((call) => call.args);
    // Needed beside the next check, since every() is true for an empty list.
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.every(([region, durationMs]) => durationMs === 1000 && JSON.stringify(region) === JSON.stringify(search.displayMapRegion))).toBe(true);
    expect(search.hasChanged).toBe(false);
  });
});
