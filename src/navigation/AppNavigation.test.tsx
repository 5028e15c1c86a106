/*
 * Checks navigation at two levels. The first group calls the option builders directly on rows of
 * the route table, with a hand-made route and header options, so nothing is drawn. The later tests
 * draw the real navigators in a test shell around a root store, move with the navigation helpers
 * or by pressing, and read the focused route back from the navigation handle. The store's
 * first-time flag decides whether such a test starts on the tabs or on the first-time screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TransitionPresets } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { navigateTo, navigateToName } from '@foundation/navigation';
import { renderInShell, shellRoot } from '@test/renderShell';
import { buildStations, stationSearchResult } from '../../server/src/fixtures/stations.ts';
import { AppNavigation, FirstRouteNavigator } from './AppNavigation';
import { appRoutes } from './appRoutes';
import { fadeOptions, ownOptions, rootScreenOptions } from './screenOptions';
import { pressShown } from '@test/pressShown';

/**
 * Splitting on any run of white space swallows the line breaks and indents, so the names may wrap
 * freely. A space just inside either backtick would add an empty name and fail the comparison.
 */
const ROUTE_ORDER = `app.tabs app.CustomMessageModal app.LoginAndRegistration app.payv2 app.DrawerDetails app.MessageCenter
  app.VehiclesRecallsStack app.VehiclesFuelStack app.ReceiptUpload app.ReceiptUploadMissing app.ReceiptUploadSuccess
  app.ReceiptUploadCardNeeded app.MessageScreen app.ModalPyWebView app.ModalRewardsConnectWebView app.PaymentIntentComplete
  app.HowDrivesCalculated app.DriveDetails app.ReportPrice app.HowToEarnPoints app.EnterToWinOnboarding app.VehicleStack
  app.WinnersList app.DrivesPermissions app.PrizeEntry app.RemindersOn app.EntrySubmittedModal app.StationReviewModal
  app.StationDetailsModal app.OfferSearchModal app.FilterStations app.StationDetailsReviews app.StationDetailsDiscountInfo
  app.DealAlertInfo app.ActiveDealAlertModal app.EditStationDetails app.FuelLogManagement app.FuelLogStation
  app.DrivesOptOutComplete app.MicrodepositVerification app.RenewCard app.Activation app.PayManagement app.FuelMileageHelp
  app.mobile-pay app.SurveyForm app.StationStatusHistoryModal app.AirVacTransact app.HowToRedeemPerkCash app.Toast
  app.DrivesPrompt app.PhotoAccessDeniedModal app.VideoChallengeLoadingScreen app.AutocompleteSearch`.split(/\s+/);

/**
 * Throws on an unknown name, so a renamed route fails with its name instead of passing for a row
 * that has no options.
 */
const row = (name: string) => {
  const found = appRoutes.find((route) => route.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
};
const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params }) as RouteProp<ParamListBase>;
/**
 * The two header choices differ in `headerShown`, so a result tells which one a builder picked.
 */
const context = (name: string, params?: object) => ({
  route: route(name, params),
  headerOptions: { headerShown: true },
  noHeaderOptions: { headerShown: false },
});

describe('route table', () => {
  // Compares the whole list, so adding, removing or moving a row in the table needs the same
  // change in ROUTE_ORDER.
  test('holds the 54 app routes in registration order', () => {
    expect(appRoutes.map((r) => r.name)).toEqual(ROUTE_ORDER);
  });

  test('the log-in opens as a modal unless the caller says otherwise', () => {
    expect(row('app.LoginAndRegistration').initialParams).toEqual({ modal: true });
  });

  // Only the bottom route, index 0, leaves the height undefined, which lets the stack work it out
  // from the safe area. Routes above it get an explicit 0, so an `index` check that treats 0 and
  // undefined alike would break one of these cases.
  test.each([
    [0, undefined],
    [1, 0],
    [7, 0],
  ])('a route at index %i gets header status-bar height %p', (index, height) => {
    const options = rootScreenOptions({ ...context('app.MessageCenter'), fontScaling: {}, index });
    expect(options.headerStatusBarHeight).toBe(height);
    expect(options).toMatchObject({ presentation: 'modal', cardOverlayEnabled: true, headerShown: false });
  });

  // The last case has no params at all: a missing `modal` must count as false, so the stack slides
  // in.
  test.each([
    [{ modal: true }, 'modal'],
    [{ modal: false }, 'slide'],
    [undefined, 'slide'],
  ])('the fuel-log stack with params %p opens as %s', (params, kind) => {
    const own = ownOptions(row('app.VehiclesFuelStack').options, context('app.VehiclesFuelStack', params));
    // The second argument folds the row's own options into the defaults, so one object shows the
    // final result. The navigator itself passes the two separately, as `screenOptions` and as the
    // screen's `options`.
    const merged = rootScreenOptions({ ...context('app.VehiclesFuelStack', params), fontScaling: {}, index: 1 }, row('app.VehiclesFuelStack').options);
    if (kind === 'modal') {
      // As a modal the row adds nothing of its own; the modal animation checked next comes from
      // the root defaults.
      expect(own).toEqual({});
      expect(merged.cardStyleInterpolator).toBe(TransitionPresets.ModalPresentationIOS.cardStyleInterpolator);
    } else {
      expect(merged.cardStyleInterpolator).toBe(TransitionPresets.SlideFromRightIOS.cardStyleInterpolator);
    }
  });

  // The platform is an argument of `fadeOptions`, so each case names it directly and needs no
  // mocked Platform.
  test.each([
    ['ios', 'modal', false],
    ['android', 'transparentModal', true],
    ['web', 'transparentModal', true],
  ])('the autocomplete search on %s: %s, detached %p, a 200 ms fade', (os, presentation, detached) => {
    const options = fadeOptions(os)(context('app.AutocompleteSearch'));
    expect(options).toMatchObject({ presentation, detachPreviousScreen: detached, cardOverlayEnabled: false, headerShown: false });
    expect(options.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 200 } });
  });

  test('the toast is a transparent modal over the screen below; the custom message modal keeps the default modal', () => {
    // An exact match: the toast's row sets the presentation and nothing else, leaving the rest to
    // the root defaults.
    expect(ownOptions(row('app.Toast').options, context('app.Toast'))).toEqual({ presentation: 'transparentModal' });
    expect(row('app.CustomMessageModal').options).toBeUndefined();
    expect(rootScreenOptions({ ...context('app.CustomMessageModal'), fontScaling: {}, index: 1 }, row('app.CustomMessageModal').options)).toMatchObject({ presentation: 'modal' });
  });
});

/**
 * The name of the deepest focused route, so a tab that opens on a nested screen answers with that
 * screen's name, not the tab's.
 */
const currentName = (navigation: { getCurrentRoute(): { name: string } | undefined }): string | undefined => navigation.getCurrentRoute()?.name;

describe('app navigator', () => {
  test('opens on the tabs; nested names are reached from the root handle', async () => {
    // With the first-time experience completed, the inner stack holds only the app and the tabs
    // are drawn at once.
    const root = shellRoot({ identityStore: { completedFtux: true } });
    // Past the location primer, the Find Gas tab opens on its list.
    root.identityStore.setHasSeenFindGas(true);
    const { navigation } = await renderInShell(<AppNavigation />, root);
    expect(await screen.findByTestId('tab::home')).toBeTruthy();
    await act(async () => navigateTo(navigation, 'app.tabs.FindGas.StationList'));
    expect(currentName(navigation)).toBe('app.tabs.FindGas.StationList');
    expect(await screen.findByTestId('find_gas::station_list_screen')).toBeTruthy();
    // The Car tab opens on the first of its top tabs; the garage is reached by its own name.
    await act(async () => navigateTo(navigation, 'app.tabs.Car'));
    expect(currentName(navigation)).toBe('app.tabs.Car.CarTabs.DrivesStack.Drives');
    // The call above passes no params, so these must be supplied on the way to the screen.
    expect((navigation.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ uiContext: 'DrivesScreen' });
    expect(screen.getByText('My Car')).toBeTruthy();
    await act(async () => navigateTo(navigation, 'app.tabs.Car.CarTabs.Vehicles'));
    expect(currentName(navigation)).toBe('app.tabs.Car.CarTabs.Vehicles');
    // The garage's chunk loads, then its list: a guest without vehicles gets the add form.
    expect(await screen.findByTestId('vehicles::add', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => navigateTo(navigation, 'app.tabs.Home'));
    expect(currentName(navigation)).toBe('app.tabs.Home');
    // The kit's screens sit in the same stack, above the tabs.
    await act(async () => navigateToName(navigation, 'Deals', { kind: 'LIST' }));
    expect(currentName(navigation)).toBe('Deals');
  });

  // Covers a station left open in a tab that is not focused: the button must go back to the list
  // already in that tab's stack, which also removes the station above it.
  test("Home's Find Gas button returns to the station list under an open station, never a second list", async () => {
    const root = shellRoot({ identityStore: { completedFtux: true } });
    root.identityStore.setHasSeenFindGas(true);
    // The detail route is given only an id, so the station with that id is put in the store
    // beforehand.
    const [station] = stationSearchResult(buildStations()).stations;
    root.stationStore.setStations([station]);
    const { navigation } = await renderInShell(<AppNavigation />, root);
    await screen.findByTestId('tab::home');
    type Level = { routes: readonly { name: string; state?: Level }[] } | undefined;
    // Searches the nested navigation states depth first and returns the state held by the first
    // route of that name. A route whose navigator has not been drawn has no state, so the answer
    // is undefined there, as it is for an unknown name.
    const stackOf = (level: Level, name: string): Level =>
      level?.routes.map((entry) => (entry.name === name ? entry.state : stackOf(entry.state, name))).find(Boolean);
    const findGasRoutes = () => stackOf(navigation.getRootState() as Level, 'app.tabs.FindGas')?.routes.map((entry) => entry.name);
    await act(async () => navigateTo(navigation, 'app.tabs.FindGas.StationList'));
    await act(async () => navigateTo(navigation, 'app.tabs.FindGas.StationDetail', { stationId: station.id }));
    // The starting point must be two routes deep; with the list alone, the last check would pass
    // without anything having been removed.
    expect(findGasRoutes()).toEqual(['app.tabs.FindGas.StationList', 'app.tabs.FindGas.StationDetail']);
    await act(async () => navigateTo(navigation, 'app.tabs.Home'));
    await pressShown(screen.findByTestId('find-gas'));
    expect(currentName(navigation)).toBe('app.tabs.FindGas.StationList');
    // The focused name alone would also fit a second list pushed on top, as in list, detail, list.
    // Only the full route list shows that the stack went from two entries back to one.
    expect(findGasRoutes()).toEqual(['app.tabs.FindGas.StationList']);
  });

  test.each([
    ['a US user', 'US', true],
    ['a user whose country is not known yet', undefined, true],
    ['a Canadian user outside the programme', 'CA', false],
  ] as const)('the savings tab is there only while the wallet feature is active: %s', async (_case, country, shown) => {
    // An unknown country is left out of the snapshot rather than passed as undefined, so the store
    // starts as it does for a user who has none yet.
    await renderInShell(<AppNavigation />, shellRoot({ identityStore: { completedFtux: true, ...(country ? { country } : {}) } }));
    await screen.findByTestId('tab::home');
    // The query answers null for a missing tab instead of throwing, so one line serves both the
    // shown and the hidden case. The car tab checked next proves that the tab bar itself was
    // drawn.
    expect(screen.queryByTestId('tabs::savings') !== null).toBe(shown);
    expect(screen.getByTestId('tabs::my_car')).toBeTruthy();
  });

  // Draws the inner navigator alone, with a plain component in place of the real first-time
  // screen. That component has no `preload`, so the navigator skips its early fetch.
  test('the first-time experience gives way to the app once completed, without a restart', async () => {
    const FirstTimeUx = () => <Text testID="ftux">Welcome</Text>;
    const root = shellRoot();
    const { navigation } = await renderInShell(<FirstRouteNavigator firstTimeUx={FirstTimeUx} />, root);
    expect(screen.getByTestId('ftux')).toBeTruthy();
    // The navigator observes this flag, so setting it is enough to redraw: the "ftux" screen
    // leaves the stack and "app" takes over.
    await act(async () => root.identityStore.setCompletedFtux(true));
    expect(await screen.findByTestId('tab::home')).toBeTruthy();
    expect(screen.queryByTestId('ftux')).toBeNull();
    // The first-time route is no longer registered at all, so going back cannot reach it.
    expect(navigation.getRootState()?.routeNames).toEqual(['app']);
  });

  test('a completed first-time experience is never shown', async () => {
    const FirstTimeUx = () => <Text testID="ftux">Welcome</Text>;
    await renderInShell(<FirstRouteNavigator firstTimeUx={FirstTimeUx} />, shellRoot({ identityStore: { completedFtux: true } }));
    expect(await screen.findByTestId('tab::home')).toBeTruthy();
    expect(screen.queryByTestId('ftux')).toBeNull();
  });
});

// The header must offer the close mark in place of the back arrow, and pressing it must uncover
// the tab the modal was opened from.
test('the web view modal is closed by the close mark in its header', async () => {
  const root = shellRoot({ identityStore: { completedFtux: true } });
  const { navigation } = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  await act(async () => navigateTo(navigation, 'app.ModalPyWebView', { url: '/pay/deal-alerts/' }));
  const close = await screen.findByTestId('icon-clear');
  expect(screen.queryByTestId('icon-chevron-left')).toBeNull();
  await act(async () => fireEvent.press(close));
  // A real wait inside `act`, so that updates the press sets off a little later are applied before
  // the route is read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(currentName(navigation)).toBe('app.tabs.Home');
});
