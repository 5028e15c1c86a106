/*
 * Tests the home screen against a real root store, with device, permission, alert and linking
 * calls replaced by simulators and recorders. Most tests build a store with homeRoot, set the
 * clock or the cards, render the screen and then check the current route, the pending alerts or
 * what the stores hold. Tests about several launches reuse one store across launchAt calls, so
 * what one launch leaves in the store decides the next.
 */
import React from 'react';
import { unprotect } from 'mobx-state-tree';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GlobalEvents, LoginContentVariant, emitEvent } from '@foundation/types';
import { airshipRecorder } from '@native/airship';
import { AppAlert } from '@native/alert';
import { deviceInfoSimulator } from '@native/device-info';
import { linkingRecorder } from '@native/linking';
import { permissionsRecorder, permissionsSimulator } from '@native/permissions';
import type { PermissionResult } from '@native/permissions';
import { PumpYardRootStoreModel } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { renderScreen } from '@test/renderScreen';
import { HomeComponent } from './HomeComponent';
import { pressShown } from '@test/pressShown';

/**
 * Routes registered beside the screen under test, so that navigating to them works and can be read
 * back.
 */
const ROUTES = ['app.tabs', 'app.Toast', 'app.DrivesPrompt', 'app.LoginAndRegistration', 'app.PayManagement'];
const DAY = 86400 * 1000;
const START = new Date('2026-03-02T09:00:00Z').getTime();

// Only the screen's clock is set: navigation and rendering keep their real timers.
let clock: jest.SpyInstance<number, []>;
/**
 * Replaces what Date.now() returns; new Date() without an argument would still give the real time.
 */
const setClock = (at: number) => clock.mockReturnValue(at);
beforeEach(() => {
  clock = jest.spyOn(Date, 'now');
  setClock(START);
});
afterEach(() => {
  // Alerts outlive the screen, so any left unanswered would turn up in the next test's pending
  // list.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  clock.mockRestore();
});

/**
 * A fresh store for each test, by default logged out and not opted in to drives.
 */
function homeRoot({ loggedIn = false, optedIn = false } = {}): PumpYardRootStore {
  const root = PumpYardRootStoreModel.create({});
  // Lets the tests assign store properties directly, outside actions, as the network test does
  // with internetReachable.
  unprotect(root);
  // Log-in needs stored tokens; the screen reads only the flag.
  Object.defineProperty(root.identityStore, 'isLoggedIn', { get: () => loggedIn, configurable: true });
  root.driveStore.setOptedIn(optedIn);
  return root;
}

/**
 * The part of a navigation route these tests read; the name 'test.Screen' means that the home
 * screen itself is still showing.
 */
interface Route {
  name: string;
  params?: object;
}
const currentRoute = (navigation: { getCurrentRoute(): unknown }): Route | undefined =>
  navigation.getCurrentRoute() as Route | undefined;

// A navigation finishes its (instant) transition on a later frame.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

// Setting cards rebuilds the list in a later step: let it happen inside the test.
async function setCards(root: PumpYardRootStore, cards: unknown[]) {
  await act(async () => {
    await root.personalizedContentStore.setCards(cards);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** One app launch: the home screen shown at that time, then gone. */
async function launchAt(root: PumpYardRootStore, at: number) {
  // The clock is set before rendering, because the screen reads the time as it appears.
  setClock(at);
  const view = await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
  await settle();
  // Read before the unmount, while the navigation still stands.
  const route = currentRoute(view.navigation);
  // Unmounting makes the next call a new launch on the same store, not a redraw of this one.
  await view.unmount();
  return route;
}

// Each pair in the tables is a launch time in days after START and whether the prompt is due.
// Launches within a case share a store, so their order matters.
describe('drives prompt', () => {
  test.each([
    [
      'comes on the second counted launch a day after the first',
      {},
      [
        [0, false],
        [0.5, false],
        [1.1, true],
        [3, false],
      ],
    ],
    [
      'never comes to a user opted in to drives',
      { optedIn: true },
      [
        [0, false],
        [0.5, false],
        [1.1, false],
        [5, false],
      ],
    ],
  ])('%s', async (_case, user, launches) => {
    // One root for the whole case; a new one per launch would forget the earlier launches.
    const root = homeRoot(user);
    const prompted: boolean[] = [];
    for (const [day] of launches as [number, boolean][]) {
      // 1.1 days, for example, is 95,040,000 ms after START, that is 2.4 hours past the first full
      // day.
      const route = await launchAt(root, START + day * DAY);
      prompted.push(route?.name === 'app.DrivesPrompt');
      if (route?.name === 'app.DrivesPrompt') expect(route.params).toEqual({ uiContext: 'DrivesOptInPrompt' });
    }
    // Compares the whole sequence at once, so a prompt that comes too early, too late or twice
    // shows up at its place in the list.
    expect(prompted).toEqual((launches as [number, boolean][]).map(([, due]) => due));
  });

  test('the first launch of a new version resets the counters, so the prompt waits another day', async () => {
    const root = homeRoot();
    expect((await launchAt(root, START))?.name).toBe('test.Screen');
    expect((await launchAt(root, START + 0.5 * DAY))?.name).toBe('test.Screen');
    // A changed build number is what makes the next launch count as the first of a new version.
    deviceInfoSimulator.setBuildNumber('3001');
    // Without the new build the prompt would be due by now, as 1.5 days have passed since the
    // first launch.
    expect((await launchAt(root, START + 1.5 * DAY))?.name).toBe('test.Screen');
    expect(root.preferenceStore.appLaunchesSinceLastUpdate).toBe(0);
    // Half a day after the reset at 1.5 is too soon; the launch at 2.6 comes 1.1 days after it and
    // gets the prompt.
    expect((await launchAt(root, START + 2 * DAY))?.name).toBe('test.Screen');
    expect((await launchAt(root, START + 2.6 * DAY))?.name).toBe('app.DrivesPrompt');
  });

  test('home toasts come first and take the prompt out of the screen life', async () => {
    const root = homeRoot();
    await launchAt(root, START);
    await setCards(root, [{ name: 'home-tip', type: 'toast', title: 'Hello', locations: ['home'], suppressed: false }]);
    // The card was given no id, so the one the store holds is read back for the comparison.
    const toastId = root.personalizedContentStore.homeToasts[0]?.id;
    // Two days on, the prompt might be due as well, which is what lets the test show that the
    // toast comes first.
    const route = await launchAt(root, START + 2 * DAY);
    expect([route?.name, route?.params]).toEqual(['app.Toast', { toastId }]);
    // The launch was not counted either: the toast took the turn.
    expect(root.preferenceStore.appLaunchesSinceLastUpdate).toBe(0);
  });
});

describe('notification ask for price alerts', () => {
  // Launches once and returns the titles of the alerts waiting afterwards. They stay pending after
  // the unmount, so a test has to answer one before asking again.
  const askAt = async (root: PumpYardRootStore, at: number) => {
    await launchAt(root, at);
    return AppAlert.pending().map((alert) => alert.title);
  };

  test('the first display sets the ask for the next day; then it comes once, only while denied or blocked', async () => {
    const root = homeRoot();
    permissionsSimulator.setNotificationStatus('denied');
    expect(await askAt(root, START)).toEqual([]);
    // The first display asks nothing and only stores the time of the ask, exactly one day later.
    expect(root.preferenceStore.pushTime?.getTime()).toBe(START + DAY);
    // One minute before that time there is still no alert, and the permission status is not even
    // looked up.
    expect(await askAt(root, START + DAY - 60000)).toEqual([]);
    expect(permissionsRecorder.callsTo('checkNotifications')).toHaveLength(0);

    expect(await askAt(root, START + DAY + 60000)).toEqual(['Notifications']);
    const [alert] = AppAlert.pending();
    expect(alert?.buttons.map((button) => button.text)).toEqual(['No Thanks', "I'm In!"]);
    await act(async () => AppAlert.answer(alert!.id, 1));
    expect(airshipRecorder.callsTo('enableUserNotifications')).toHaveLength(1);
    // The status is still 'denied' and two more days have passed, so only the earlier ask can keep
    // the alert away.
    expect(await askAt(root, START + 3 * DAY)).toEqual([]);
  });

  // Pairs a permission status with the alerts expected when the ask is due; of these three, only
  // 'blocked' can still be changed by the user and brings one.
  test.each([
    ['granted', []],
    ['unavailable', []],
    ['blocked', ['Notifications']],
  ] as [PermissionResult, string[]][])('status %s at the ask', async (status, alerts) => {
    const root = homeRoot();
    // A time one second in the past makes the ask due at this very launch, without a first display
    // the day before.
    root.preferenceStore.setPushTime(new Date(START - 1000));
    permissionsSimulator.setNotificationStatus(status);
    expect(await askAt(root, START)).toEqual(alerts);
    // Holds for each status, so the turn is used up even when no alert was shown.
    expect(root.preferenceStore.hasSeenPriceHikeModal).toBe(true);
  });

  test('"I\'m In!" while blocked sends the user to the system settings through the popup', async () => {
    const root = homeRoot();
    root.preferenceStore.setPushTime(new Date(START - 1000));
    permissionsSimulator.setNotificationStatus('blocked');
    setClock(START);
    // Rendered directly and not through launchAt, because the popup that follows the answer needs
    // the screen to stay mounted.
    await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    await act(async () => undefined);
    const [alert] = AppAlert.pending();
    await act(async () => AppAlert.answer(alert!.id, 1));
    // A blocked permission cannot be asked for again in the app, so notifications are not enabled
    // here and the settings are opened instead.
    expect(airshipRecorder.callsTo('enableUserNotifications')).toHaveLength(0);
    await screen.findByText('Allow Notifications');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(linkingRecorder.callsTo('openSettings')).toHaveLength(1);
  });
});

test("a logged-in member's record is asked for, a held one allowed, at display and when the network returns", async () => {
  const root = homeRoot({ loggedIn: true });
  // Replaced by a stub, so no member record is fetched and only the calls count.
  const ensure = jest.spyOn(root.identityStore, 'ensureMemberInfo').mockResolvedValue(undefined as never);
  await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
  // Going offline and coming back are separate steps, so that the screen sees a real change from
  // false to true.
  await act(async () => void (root.appService.internetReachable = false));
  await act(async () => void (root.appService.internetReachable = true));
  // One call at display and one on the return of the network; losing it adds none. The argument
  // true is what allows a held record.
  expect(ensure.mock.calls).toEqual([[true], [true]]);
});

describe('favourites', () => {
  test('logged in: the list opens with the favourites search', async () => {
    const root = homeRoot({ loggedIn: true });
    const { navigation } = await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    await pressShown(screen.findByTestId('home::favorites'));
    await settle();
    // The press leaves the action in the store and the route shows the list was opened; the search
    // itself is not run here.
    expect(root.stationStore.stationSearchActions).toEqual(['openFavorites']);
    expect(JSON.stringify(currentRoute(navigation)?.params)).toContain('app.tabs.FindGas.StationList');
  });

  test('logged out: log-in opens, and only its completion runs the favourites search, once', async () => {
    const root = homeRoot();
    const { navigation } = await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    await pressShown(screen.findByTestId('home::favorites'));
    await settle();
    expect(currentRoute(navigation)?.name).toBe('app.LoginAndRegistration');
    // The completion style tells the log-in flow how to close itself once done, and the variant
    // picks the content made for favourites.
    expect(currentRoute(navigation)?.params).toMatchObject({
      modal: true,
      completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] },
      contentVariant: LoginContentVariant.Favorites,
    });
    // Nothing may be stored before log-in completes, or the list could pick up a favourites search
    // while still logged out.
    expect(root.stationStore.stationSearchActions).toBeUndefined();

    // Stands in for the end of the log-in flow; the test does not go through the log-in screens.
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowDidComplete));
    await settle();
    expect(root.stationStore.stationSearchActions).toEqual(['openFavorites']);
    expect(currentRoute(navigation)?.name).toBe('app.tabs');
    // Cleared so that a second run would show: the value left from the first would hide it.
    root.stationStore.setStationSearchActions(undefined);
    // The same event again must find no listener from this press, as other flows may also end with
    // it.
    await act(async () => emitEvent(GlobalEvents.FlexiblePresentationFlowDidComplete));
    expect(root.stationStore.stationSearchActions).toBeUndefined();
  });
});

describe('home list', () => {
  test('FIND GAS asks the list for a current-location search with an empty search text', async () => {
    const root = homeRoot();
    const { navigation } = await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    await pressShown(screen.findByTestId('find-gas'));
    await settle();
    // The action tells the list what to search for; the route below only brings it to the front.
    expect(root.stationStore.stationSearchActions).toEqual(['currentLocationSearch']);
    // Each inner navigator goes back to the list where it holds it already.
    expect(currentRoute(navigation)?.params).toEqual({
      screen: 'app',
      pop: true,
      params: {
        screen: 'app.tabs',
        pop: true,
        params: {
          screen: 'app.tabs.FindGas',
          pop: true,
          params: { screen: 'app.tabs.FindGas.StationList', pop: true, params: { search: '' } },
        },
      },
    });
  });

  test("the price-spread card's button asks the station list for the place search and opens it", async () => {
    const root = homeRoot();
    // The card shows only while the search has a spread of prices.
    Object.defineProperty(root.stationStore, 'hasPriceSpread', { get: () => true, configurable: true });
    await setCards(root, [{ name: 'price-spread', type: 'card', title: 'Prices near you', cta_label: 'Find gas', suppressed: false }]);
    const { navigation } = await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    await pressShown(screen.findByTestId('price-spread::primary'));
    await settle();
    // The place search is asked for here, unlike the current-location search of the Find Gas
    // button.
    expect(root.stationStore.stationSearchActions).toEqual(['search']);
    expect(JSON.stringify(currentRoute(navigation)?.params)).toContain('"screen":"app.tabs.FindGas.StationList"');
  });

  test('cards taken out of the store while the list is drawn (a log-out) are never read again', async () => {
    const root = homeRoot();
    const card = (name: string) => ({ name, type: 'card', title: name, cta_label: 'Go', cta_url: 'pumpyard://savings', suppressed: false });
    // Four cards, so that the list holds several rows when they are all taken away at once.
    await setCards(root, ['weekend-deals', 'report-prices', 'drives', 'winter'].map(card));
    await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    await screen.findByTestId('weekend-deals::card');
    // Spies without replacing, so warnings are still printed while being recorded.
    const warn = jest.spyOn(console, 'warn');
    // The log-out and the scroll share one act, so the list handles the scroll before React has
    // redrawn the screen with the emptied store.
    await act(async () => {
      root.personalizedContentStore.onLogout();
      // The list draws again before the screen does: a layout or a scroll frame.
      fireEvent.scroll(screen.getByTestId('home::cards'), { nativeEvent: { contentOffset: { y: 40 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
    });
    await settle();
    // mobx-state-tree warns with this text when a removed node is read; the filter ignores other
    // warnings, which have no part in this test.
    expect(warn.mock.calls.map(([message]) => String(message)).filter((message) => message.includes('no longer part of a state tree'))).toEqual([]);
    expect(screen.queryByTestId('weekend-deals::card')).toBeNull();
    warn.mockRestore();
  });

  test('while the cards are switched off neither the header nor the cards show', async () => {
    const root = homeRoot();
    await setCards(root, [
      {
        name: 'weekend-deals',
        type: 'card',
        title: 'Weekend deals',
        cta_label: 'See deals',
        cta_url: 'pumpyard://savings',
        suppressed: false,
      },
    ]);
    await renderScreen(() => <HomeComponent />, { root, others: ROUTES });
    // Checks first that card and header are both there, so that their absence below comes from the
    // switch and not from a late render.
    await screen.findByTestId('weekend-deals::card');
    expect(screen.getByTestId('find-gas')).toBeTruthy();
    await act(async () => root.personalizedContentStore.setShowHomeScreenCards(false));
    // The queries return null where the find variants would throw, which lets both be compared in
    // one step.
    expect([screen.queryByTestId('weekend-deals::card'), screen.queryByTestId('find-gas')]).toEqual([null, null]);
  });
});
