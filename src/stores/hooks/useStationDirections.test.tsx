/*
 * Checks what a press on the directions button leads to, using a real root store and a replaced
 * map-app opener. setUp makes the root, a navigation that keeps its focus listeners in a set, and
 * the wrapper; a test then presses onDirections and reads the opener's calls, the recorded
 * analytics events and the navigation calls. The first press goes straight to the map app. A later
 * one shows a station toast if there is one, and the directions then wait for a tap, a new focus
 * or the toast's disappearance.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';
import { analyticsRecorder } from '@native/analytics';
import { getDirectionsInMapApp } from '@foundation/device/directions';
import { emitEvent, GlobalEvents } from '@foundation/types/events';
import { PumpYardRootStoreModel } from '@stores/root/PumpYardRootStoreModel';
import { RootStoreProvider } from '../root/RootStoreProvider';
import { Station } from '../station/Station';
import { useStationDirections } from './useStationDirections';

// Only the opener is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the mock function is made inside the factory and fetched through the import
// afterwards.
jest.mock('@foundation/device/directions', () => ({ ...jest.requireActual('@foundation/device/directions'), getDirectionsInMapApp: jest.fn(async () => undefined) }));
const opened = getDirectionsInMapApp as jest.MockedFunction<typeof getDirectionsInMapApp>;

/**
 * Builds a new Station at each call, so no test sees another's object.
 */
const station = () => new Station({ id: 100004, info: { name: 'Fill', latitude: 39.74, longitude: -104.99, address: { line_1: '12 Main St' } } } as never);
/**
 * An ad is shaped differently from a station: it has a campaign_id, `lat` and `lng`, and its
 * address is one string where a station has `address.line_1`.
 */
const restaurant = { id: 7, campaign_id: 55, info: { lat: 39.7, lng: -105.01, address: '9 Elm Ave' } };

/**
 * `prepare` runs on the root before anything is drawn, so the hook meets the preferences and cards
 * already in place at its first rendering.
 */
function setUp(target: unknown, prepare: (root: ReturnType<typeof PumpYardRootStoreModel.create>) => void = () => undefined) {
  const root = PumpYardRootStoreModel.create({});
  prepare(root);
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // The returned function removes the listener again, so the size of the set tells whether the
      // hook has unsubscribed.
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>;
  // `focus` walks over a copy, because a listener may remove itself or add another while it is
  // being called.
  return { root, navigation, focus: () => [...focusListeners].forEach((listener) => listener()), focusListeners, wrapper, target };
}

const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args);
/**
 * `locations` decides where a toast belongs; this one counts for station details.
 */
const toast = { name: 'directions-tip', type: 'toast', id: 'toast-1', locations: ['station_details'] };

// The recorder and the opener are shared by the whole module, so calls left from one test would be
// counted in the next.
beforeEach(() => {
  analyticsRecorder.clear();
  opened.mockClear();
});

describe('useStationDirections', () => {
  test('the first press opens the directions at once and clears the first-time flag', async () => {
    const context = setUp(station());
    const { result } = await renderHook(() => useStationDirections(context.target, () => context.navigation), { wrapper: context.wrapper });
    await act(async () => result.current.onDirections());
    // The first four arguments are latitude, longitude, address and map type. The fifth, the error
    // text, is checked apart because its message is matched only in part.
    expect(opened.mock.calls.map((call) => call.slice(0, 4))).toEqual([[39.74, -104.99, '12 Main St', context.root.preferenceStore.mapType]]);
    expect(opened.mock.calls[0][4]).toEqual({ title: 'Error Launching App', message: expect.stringContaining('preferred directions app') });
    // The id is logged as a string and spaces in the map type become underscores, as 'Waze Maps'
    // gives 'Waze_Maps'. A first press logs no 'Get_Directions_Clicked'.
    expect(events()).toEqual([['Station_Directions_Opened', { Station_ID: '100004', Map_Type: context.root.preferenceStore.mapType.replace(/ /g, '_'), Search_Type: 'Near_Me' }]]);
    expect([context.root.preferenceStore.directionsButtonClickedForFirstTime, context.navigation.navigate.mock.calls]).toEqual([false, []]);
  });

  test('later presses log the click; without a toast the directions open, and a restaurant ad goes by its own fields', async () => {
    const context = setUp(restaurant, (root) => {
      // A new root counts the next press as the first, so the flag has to be cleared to reach the
      // behaviour of later presses.
      root.preferenceStore.setDirectionsButtonClickedForFirstTime(false);
      root.preferenceStore.setMapType('Waze Maps');
    });
    const { result } = await renderHook(() => useStationDirections(context.target, () => context.navigation), { wrapper: context.wrapper });
    await act(async () => result.current.onDirections());
    expect(events()).toEqual([
      ['Station_Directions_Opened', { Station_ID: '7', Map_Type: 'Waze_Maps', Search_Type: 'Near_Me' }],
      ['Get_Directions_Clicked', {}],
    ]);
    expect(opened.mock.calls.map((call) => call.slice(0, 4))).toEqual([[39.7, -105.01, '9 Elm Ave', 'Waze Maps']]);
  });

  // The last column lists the events still logged. A station lacking its address line logs both
  // although no map opens, while the plain record and the ad without a position log nothing.
  test.each([
    ['a record that is neither station nor ad', { id: 3, info: { latitude: 1, longitude: 2 } }, []],
    ['a station without an address line', new Station({ id: 9, info: { latitude: 39, longitude: -104 } } as never), ['Station_Directions_Opened', 'Get_Directions_Clicked']],
    ['an ad without a position', { id: 8, campaign_id: 1, info: { address: 'X' } }, []],
  ])('%s opens nothing', async (_case, target, logged) => {
    const context = setUp(target, (root) => root.preferenceStore.setDirectionsButtonClickedForFirstTime(false));
    const { result } = await renderHook(() => useStationDirections(context.target, () => context.navigation), { wrapper: context.wrapper });
    await act(async () => result.current.onDirections());
    expect([opened.mock.calls.length, events().map(([name]) => name)]).toEqual([0, logged]);
  });

  // Each case names the signal that comes first and ends the wait.
  test.each([
    ['the toast button is tapped', (_context: ReturnType<typeof setUp>) => emitEvent(GlobalEvents.DirectionsToastDirectionsTapped, {})],
    ['the screen is focused again', (context: ReturnType<typeof setUp>) => context.focus()],
  ])('with a station toast the toast opens first; directions follow once %s, and only once', async (_case, finish) => {
    const context = setUp(station(), (root) => {
      root.preferenceStore.setDirectionsButtonClickedForFirstTime(false);
      // The second card belongs to the home screen and must not be picked for a station.
      void root.personalizedContentStore.setCards([toast, { name: 'home-tip', type: 'toast', id: 'toast-2', locations: ['home'] }]);
    });
    const { result, unmount } = await renderHook(() => useStationDirections(context.target, () => context.navigation), { wrapper: context.wrapper });
    await act(async () => result.current.onDirections());
    // Cards get ids of their own when mapped: the toast route names the station toast's.
    const toastId = context.root.personalizedContentStore.stationDetailToasts[0].id;
    expect(context.root.personalizedContentStore.stationDetailToasts.map((card) => card.name)).toEqual(['directions-tip']);
    // The press has only opened the toast route so far; the map app is still waiting.
    expect([context.navigation.navigate.mock.calls, opened.mock.calls.length]).toEqual([[['app.Toast', { toastId }]], 0]);
    // The chosen signal is followed by both kinds again, so the tap case sends tap, focus, tap.
    // One opening in total shows that the first signal ends the wait for the others.
    await act(async () => {
      finish(context);
      context.focus();
      emitEvent(GlobalEvents.DirectionsToastDirectionsTapped, {});
    });
    expect(opened).toHaveBeenCalledTimes(1);
    // Waiting is over: neither a later focus nor a tap opens anything more, and nothing listens after the screen goes.
    await act(async () => context.focus());
    // Unmounting has to leave the listener set empty, and the count of openings stays at 1.
    await unmount();
    expect([opened.mock.calls.length, context.focusListeners.size]).toEqual([1, 0]);
  });

  test('a toast gone while it waits lets the directions open at once; the tap is claimed', async () => {
    const context = setUp(station(), (root) => {
      root.preferenceStore.setDirectionsButtonClickedForFirstTime(false);
      void root.personalizedContentStore.setCards([toast]);
    });
    const { result } = await renderHook(() => useStationDirections(context.target, () => context.navigation), { wrapper: context.wrapper });
    await act(async () => result.current.onDirections());
    // The payload object is kept because the listener answers by writing `handled` on it, which
    // tells the sender that the tap was taken.
    const tap: Record<string, unknown> = {};
    await act(async () => emitEvent(GlobalEvents.DirectionsToastDirectionsTapped, tap));
    expect([tap.handled, opened.mock.calls.length]).toEqual([true, 1]);

    // The tap did not use the toast up, so this press shows it again, hence two navigations in the
    // end.
    await act(async () => result.current.onDirections());
    // Marking the toast as viewed takes it away while the directions wait. No tap or focus
    // follows, so the second opening comes from that change alone.
    await act(async () => context.root.personalizedContentStore.addViewedToast('directions-tip'));
    expect([context.navigation.navigate.mock.calls.length, opened.mock.calls.length]).toEqual([2, 2]);
  });
});
