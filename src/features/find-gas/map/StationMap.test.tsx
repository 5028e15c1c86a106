import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeAnalytics } from '@foundation/analytics';
import { LocationAccessStatus } from '@foundation/hooks/app';
import { FuelType } from '@foundation/types';
import { log } from '@foundation/logging';
import { simulateAppStateChange } from '@native/app-state';
import { geolocationSimulator } from '@native/geolocation';
import { mapsRecorder, mapsSimulator } from '@native/maps';
import type { MapViewHandle, MapViewProps } from '@native/maps';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { MapSearchSource } from '@stores/search/StationSearchQueryModel';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { platformSwitch } from '@test/switchablePlatform';
import { stationRecord } from '@test/stationDataRoot';
import { MOVE_RETRY_MS, SETTLE_THROTTLE_MS, StationMap } from './StationMap';
import type { StationMapHandle } from './StationMap';

// Jest hoists this call above the imports, so the factory has to require its module itself.
// platformSwitch can then change the platform from test to test.
jest.mock('@foundation/platform', () => require('@test/switchablePlatform').switchablePlatform());
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to a variable outside itself.
 */
const mockNavigation = { navigate: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));

// The map stand-in, with a map-ready report the test can hold back and a bounds query it can fail.
const mockMapControl = { holdReady: false, release: undefined as (() => void) | undefined, failBounds: false, props: {} as MapViewProps };
jest.mock('@native/maps', () => {
  const actual = jest.requireActual('@native/maps');
  const { useImperativeHandle, useRef } = jest.requireActual('react');
  function ControlledMapView({ ref, onMapReady, ...props }: MapViewProps) {
    const inner = useRef(null) as { current: MapViewHandle | null };
    // Keeps the props of the latest draw, so a test can call a handler directly, such as a single
    // onPanDrag with no end of the drag.
    mockMapControl.props = { onMapReady, ...props };
    // Forwards each call to the inner map and intercepts just the bounds query. failBounds is read
    // at call time, so it can be switched after the map is shown.
    useImperativeHandle(ref, () => ({
      animateToRegion: (...args: Parameters<MapViewHandle['animateToRegion']>) => inner.current!.animateToRegion(...args),
      fitToCoordinates: (...args: Parameters<MapViewHandle['fitToCoordinates']>) => inner.current!.fitToCoordinates(...args),
      getMapBoundaries: () => (mockMapControl.failBounds ? Promise.reject(new Error('no map')) : inner.current!.getMapBoundaries()),
    }));
    const ready = () => {
      // A held report is stored, not called; the test sends it later through release.
      if (mockMapControl.holdReady) mockMapControl.release = onMapReady;
      else onMapReady?.();
    };
    // onMapReady was taken out of props above, so this spread cannot put the original back over
    // ready.
    return <actual.MapView ref={inner} onMapReady={ready} {...props} />;
  }
  return { ...actual, MapView: ControlledMapView };
});

const DENVER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * is_moving follows from the speed: 12.5 gives true and 0 gives false.
 */
const fixAt = (point: { latitude: number; longitude: number }, speed: number) => ({
  coords: { ...point, accuracy: 5, speed },
  timestamp: new Date().toISOString(),
  activity: { type: 'in_vehicle', confidence: 90 },
  is_moving: speed > 0,
});

/**
 * configure runs last, so a test can override the defaults, for instance by removing the location
 * again.
 */
function setUp(configure: (root: ReturnType<typeof PumpYardRootStoreModel.create>) => void = () => undefined) {
  // A grade is chosen: without one every result counts as lacking it and the footer says so.
  const root = PumpYardRootStoreModel.create({ preferenceStore: { preferredFuelType: FuelType.Regular } });
  root.locationStore.setBackgroundGeolocationReady(true);
  root.locationStore.setAccess(LocationAccessStatus.Foreground);
  // Twelve stations on a diagonal through Denver: i = 0 lies 0.06 degrees south and west, i = 6
  // exactly on the centre, i = 11 lies 0.05 degrees north and east.
  root.stationStore.setStations(
    Array.from({ length: 12 }, (_, i) => stationRecord(100 + i, {}, { latitude: DENVER.latitude + (i - 6) * 0.01, longitude: DENVER.longitude + (i - 6) * 0.01 })),
  );
  root.locationStore.setOsLocation(fixAt(DENVER, 0));
  configure(root);
  return root;
}

/**
 * Returns the imperative handle, the rendered view and the two host callbacks as mocks, so a test
 * can act as the host.
 */
async function showMap(root: ReturnType<typeof PumpYardRootStoreModel.create>) {
  const handle = createRef<StationMapHandle>();
  const props = { navigateToDetail: jest.fn(), resetStationSelected: jest.fn() };
  const view = await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <StationMap ref={handle} {...props} />
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // The test renderer does no layout, so the map is told its size by hand.
  await fireEvent(screen.getByTestId('stationMap::map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  // Lets the opening moves and their timers run out; the recorder is cleared after that, not
  // before, or they would count in the test.
  await act(async () => jest.advanceTimersByTime(2000));
  mapsRecorder.clear();
  return { handle, view, ...props };
}

/**
 * Filters on the cause as well as the message, so a search started elsewhere is not counted. The
 * spy on log.warn has to be in place before the gesture under test.
 */
const mapSearches = (warn: jest.SpyInstance) => warn.mock.calls.filter(([message, detail]) => message === 'Station search skipped, no authId' && detail?.cause === 'stationMap');
/**
 * The async act also lets promises settle, such as the bounds query behind a settle. By default it
 * passes one full throttle window.
 */
const settle = async (ms = SETTLE_THROTTLE_MS) => act(async () => jest.advanceTimersByTime(ms));

// These switches live at module level and would carry over from one test to the next. The fake
// timers must be on before the map renders, so that its timers are under control.
beforeEach(() => {
  jest.useFakeTimers();
  mockMapControl.holdReady = false;
  mockMapControl.failBounds = false;
  platformSwitch.ios = true;
  geolocationSimulator.reset();
});
// Restoring the mocks also removes the log and setTimeout spies that single tests install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StationMap: searching again after the map settles', () => {
  test('a long drag and two more settles in one window give one search, for the last region', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const root = setUp();
    const { resetStationSelected } = await showMap(root);
    const search = root.searchStore.currentSearch;
    // The three gestures run in one act with no time passing between them, so their settles share
    // a single throttle window.
    await act(async () => {
      mapsSimulator.pan({ x: 300, y: 0 }, { steps: 40 });
      mapsSimulator.pan({ x: 0, y: 300 }, { steps: 5 });
      mapsSimulator.pan({ x: 300, y: 300 }, { steps: 5 });
    });
    expect(search.mapSearchSource).toBe(MapSearchSource.MapMove);
    // Fifty pan events tell the host once that the selection is gone.
    expect(resetStationSelected).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the window's end, where nothing may have searched yet. The
    // next step of 1 ms closes the window and releases the one search.
    await settle(SETTLE_THROTTLE_MS - 1);
    expect(mapSearches(warn)).toHaveLength(0);
    await settle(1);
    expect(mapSearches(warn)).toHaveLength(1);
    // The last settled region, three drags west and north of Denver.
    const settledAt = mapsRecorder.callsTo('pan').at(-1)!.args[1] as { latitude: number; longitude: number };
    expect(search.isMapAreaSearch).toBe(true);
    expect(search.panDragMapRegion).toMatchObject({ latitude: settledAt.latitude, longitude: settledAt.longitude });
    expect([search.location?.lat, search.location?.lng]).toEqual([settledAt.latitude, settledAt.longitude]);
    // No leftover timer may bring a second search for the earlier settles.
    await settle(5000);
    expect(mapSearches(warn)).toHaveLength(1);
  });

  test('a move still settling when a drag begins searches nothing: the drag decides', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const root = setUp();
    await showMap(root);
    const search = root.searchStore.currentSearch;
    // The map's own move to a result settles, and the user starts dragging before its window ends.
    await act(async () => {
      search.setMapRegion({ latitude: 39.9, longitude: -105.1, latitudeDelta: 0.2, longitudeDelta: 0.2 });
      jest.advanceTimersByTime(1100);
    });
    const position = { x: 200, y: 300 };
    // Sends one drag event straight to the handler. mapsSimulator.pan would also end the gesture
    // and settle the map, while this case needs a drag that is still open.
    await act(async () => mockMapControl.props.onPanDrag?.({ nativeEvent: { coordinate: DENVER, position } }));
    // The drag is still under way when the window closes.
    await settle(2000);
    expect(mapSearches(warn)).toHaveLength(0);
    // The drag has already claimed the search source, although no search has run.
    expect(search.mapSearchSource).toBe(MapSearchSource.MapMove);
  });

  // The last column tells whether a bounding box is expected. False also makes the bounds query
  // fail, so the two rows reach "no search" by different paths.
  test.each([
    ['a small drag updates the box only', () => mapsSimulator.pan({ x: 20, y: 20 }), true],
    ['a failed bounds query changes nothing', () => mapsSimulator.pan({ x: 300, y: 300 }), false],
  ])('%s', async (name, gesture, boxed) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const info = jest.spyOn(log, 'info');
    const root = setUp();
    await showMap(root);
    // Showing the map may already have stored these values. They are cleared so that a box found
    // later must come from this gesture.
    await act(async () => {
      root.stationStore.setBoundingBox(undefined);
      if (!boxed) root.searchStore.currentSearch.setPanDragMapRegion(undefined);
    });
    // Switched after showMap, so the queries made while the map opens still succeed.
    mockMapControl.failBounds = !boxed;
    await act(async () => void gesture());
    await settle();
    expect(mapSearches(warn)).toHaveLength(0);
    expect(root.stationStore.boundingBox !== undefined).toBe(boxed);
    expect(root.searchStore.currentSearch.panDragMapRegion !== undefined).toBe(boxed);
    expect(root.searchStore.currentSearch.isMapAreaSearch).toBe(false);
    expect(info.mock.calls.some(([message]) => message === 'Failed to get map boundaries')).toBe(!boxed);
  });

  test('a far move for the search bar searches nothing', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const root = setUp();
    const { handle } = await showMap(root);
    const search = root.searchStore.currentSearch;
    // Set before the region changes, so the settle that ends the flight finds the search bar as
    // its source.
    search.setMapSearchSource(MapSearchSource.SearchBar);
    // A new search's results: the map flies to Boulder by itself.
    await act(async () => {
      // The new centre is about 0.28 degrees north and 0.28 degrees west of Denver, more than the
      // region's own span of 0.2.
      search.setMapRegion({ latitude: 40.015, longitude: -105.27, latitudeDelta: 0.2, longitudeDelta: 0.2 });
      jest.advanceTimersByTime(20);
    });
    await settle(3000);
    expect(mapsRecorder.callsTo('animateToRegion').length).toBeGreaterThan(0);
    expect(mapSearches(warn)).toHaveLength(0);
    // The map still learns its box, and the host can read it back.
    expect(root.stationStore.boundingBox).toBeDefined();
    const info = await handle.current!.getMapInfo();
    // The region query string is made of four parts separated by commas.
    expect(info.locationSpec?.split(',')).toHaveLength(4);
  });
});

describe('StationMap: moves before the map is ready', () => {
  test('are tried every 500 ms while the map exists and end with it', async () => {
    // Has to be set before rendering, because the map reports ready while showMap runs.
    mockMapControl.holdReady = true;
    // The region is already in the search when the map mounts, so a move is due before the map can
    // carry it out.
    const root = setUp((r) => r.searchStore.currentSearch.setMapRegion({ ...DENVER, latitudeDelta: 0.2, longitudeDelta: 0.2 }));
    const { view } = await showMap(root);
    expect(mapsRecorder.callsTo('animateToRegion')).toHaveLength(0);
    // Sends the held report, then allows one retry period for the waiting move to go through.
    await act(async () => mockMapControl.release?.());
    await settle(500);
    expect(mapsRecorder.callsTo('animateToRegion').length).toBeGreaterThan(0);

    await view.unmount();

    // A map that goes away before it is ready leaves no move waiting.
    mockMapControl.holdReady = true;
    const again = setUp((r) => r.searchStore.currentSearch.setMapRegion({ ...DENVER, latitudeDelta: 0.2, longitudeDelta: 0.2 }));
    const second = await showMap(again);
    await second.view.unmount();
    // Installed after the unmount, so it sees just the timers started from then on. The check
    // filters by the retry delay because other code may start timers too.
    const timeouts = jest.spyOn(global, 'setTimeout');
    await settle(3000);
    expect(timeouts.mock.calls.filter(([, ms]) => ms === MOVE_RETRY_MS)).toEqual([]);
  });
});

describe('StationMap: following the user', () => {
  test('a fix at 12.5 m/s moves over 1250 ms and keeps the next move away for 937.5 ms; the watch stops with following and in the background', async () => {
    // On Android the component moves the map itself; on iOS the map's own follow mode does it.
    platformSwitch.ios = false;
    const root = setUp();
    await showMap(root);
    geolocationSimulator.setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
    geolocationSimulator.setPosition(DENVER);
    await fireEvent.press(screen.getByTestId('stationMap::follow'));
    expect(screen.getByTestId('icons/FindMeTeal')).toBeTruthy();
    // The press itself moves the map to the known location, over 1000 ms.
    expect(mapsRecorder.callsTo('animateToRegion').map((call) => call.args[1])).toEqual([1000]);
    // The watch's first fix comes in at rest: it moves the map at once and holds nothing back.
    await settle(1000);
    await settle(1);
    expect(geolocationSimulator.watchCount()).toBe(2); // the position dot's and the map's

    const fix = (speed: number) => fixAt({ latitude: 39.75, longitude: -104.98 }, speed);
    // Cleared so that the list checked below starts with the first moving fix.
    mapsRecorder.clear();
    await act(async () => geolocationSimulator.emitPosition(fix(12.5)));
    // The hold is three quarters of the move: 0.75 × 1250 = 937.5 ms. The fix sent at 936 ms is
    // dropped; two milliseconds later, at 938 ms, the fix at rest passes and moves the map with a
    // duration of 0.
    await settle(936);
    await act(async () => geolocationSimulator.emitPosition(fix(12.5)));
    await settle(2);
    await act(async () => geolocationSimulator.emitPosition(fix(0)));
    await settle(1);
    expect(mapsRecorder.callsTo('animateToRegion').map((call) => call.args[1])).toEqual([1250, 0]);

    // The background ends the map's watch and leaves the position dot's. Coming back restores it
    // without another press, so following itself stayed on.
    await act(async () => simulateAppStateChange('background'));
    expect(geolocationSimulator.watchCount()).toBe(1);
    await act(async () => simulateAppStateChange('active'));
    expect(geolocationSimulator.watchCount()).toBe(2);
    await fireEvent.press(screen.getByTestId('stationMap::follow'));
    expect(geolocationSimulator.watchCount()).toBe(1);
    expect(screen.getByTestId('icons/FindMeGray')).toBeTruthy();

    // A watch error ends following.
    await fireEvent.press(screen.getByTestId('stationMap::follow'));
    await settle(1000);
    await act(async () => geolocationSimulator.emitPositionError({ code: 2 } as never));
    expect(screen.getByTestId('icons/FindMeGray')).toBeTruthy();
  });

  test('without a location the button turns following on and moves nothing', async () => {
    platformSwitch.ios = false;
    // Access is still granted here, so the follow button is drawn although there is no position.
    const root = setUp((r) => r.locationStore.setOsLocation(undefined));
    await showMap(root);
    await fireEvent.press(screen.getByTestId('stationMap::follow'));
    expect(screen.getByTestId('icons/FindMeTeal')).toBeTruthy();
    expect(root.searchStore.currentSearch.mapSearchSource).toBe(MapSearchSource.MapMove);
    expect(mapsRecorder.callsTo('animateToRegion')).toHaveLength(0);
    // The one watch is the position dot's; the map has started none of its own.
    expect(geolocationSimulator.watchCount()).toBe(1);
  });
});

describe('StationMap: markers and footer', () => {
  test('a marker press selects and opens the item without reaching the map, and the banner gives way; a map press clears it', async () => {
    // The placement is configured before the first draw, because the banner is expected as soon as
    // the map is shown.
    const root = setUp((r) => r.adStore.importConfiguration({ PlacementConfigs: { MapAnchorPortrait: { NetworkKey: 'key', NetworkId: 1, AdSize: 0, SlotUUId: 'slot', UnitId: '/map/anchor', Position: 0 } } }));
    const { navigateToDetail, resetStationSelected } = await showMap(root);
    const banner = 'bannerAd::MapAnchorPortrait';
    expect(screen.getByTestId(banner)).toBeTruthy();
    // Taken from the primary stations in the box, which is why the event below must report
    // Is_Primary as true.
    const station = root.stationStore.primaryStationsInBoundingBox[0];
    const marker = `find_Gas::station_list_marker::${station.id}`;
    expect(screen.getByTestId(`${marker}::normal`)).toBeTruthy();
    const analytics = jest.spyOn(NativeAnalytics, 'logEvent');
    await fireEvent.press(screen.getByTestId(marker));
    expect(navigateToDetail).toHaveBeenCalledWith(station, true);
    const tapped = analytics.mock.calls.filter(([name]) => name === 'Station_Map_Pin_Tapped');
    expect(tapped).toEqual([
      ['Station_Map_Pin_Tapped', expect.objectContaining({ Station_ID: String(station.id), Is_Primary: true, Station_Type: 'Station', Search_Type: expect.any(String), PPG: '3.599' })],
    ]);
    expect(screen.getByTestId(`${marker}::selected`)).toBeTruthy();
    expect(screen.queryByTestId(banner)).toBeNull();
    // The press must not bubble to the map, whose own press handler would clear the selection at
    // once and call the host's reset.
    expect([mapsRecorder.callsTo('press'), resetStationSelected.mock.calls]).toEqual([[], []]);
    // A second press opens it again and selects nothing new.
    await fireEvent.press(screen.getByTestId(marker));
    expect(navigateToDetail).toHaveBeenCalledTimes(2);
    // The event belongs to a change of selection, so opening the same station again adds none.
    expect(analytics.mock.calls.filter(([name]) => name === 'Station_Map_Pin_Tapped')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('stationMap::map'));
    expect(resetStationSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${marker}::normal`)).toBeTruthy();
    expect(screen.getByTestId(banner)).toBeTruthy();
  });

  test('the no-location footer closes for good; no other variant can be closed', async () => {
    const root = setUp((r) => {
      // Denied access and no position together meet the first footer rule for a nearby search.
      r.locationStore.setAccess(LocationAccessStatus.Denied);
      r.locationStore.setOsLocation(undefined);
    });
    await showMap(root);
    expect(screen.getByTestId('stationMapFooter::NoLocation')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('stationMapFooter::close'));
    expect(screen.queryByTestId('stationMapFooter::NoLocation')).toBeNull();
    // The conditions for NoLocation still hold, but it was dismissed. With no stations and no
    // filters the next rule answers, which shows that the dismissal lasts.
    await act(async () => root.stationStore.setStations([]));
    expect(screen.getByTestId('stationMapFooter::NoStations')).toBeTruthy();
    expect(screen.queryByTestId('stationMapFooter::close')).toBeNull();
  });
});
