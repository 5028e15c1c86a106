// Links and drawer rows, walked through the app's own navigators: each ends on the screen it names,
// or, where that screen is not built yet, leaves the user where they were.
import { reaction } from 'mobx';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { mobileAppWebUrl } from '@foundation/config';
import { navigateToName } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { appsFlyerStandIn } from '@native/appsflyer';
import { linkingSimulator } from '@native/linking';
import { webViewSimulator } from '@native/web-view';
import { handleDeepLink } from '@stores/deep-links';
import { hostTable } from '@stores/deep-links/hostTable';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { MEMBERS } from '../../server/src/fixtures/members.ts';
import { FUEL_PRODUCT_CONFIG, buildStations, stationSearchResult } from '../../server/src/fixtures/stations.ts';
import { AppNavigation } from './AppNavigation';
import { resetLaunchLinkForTests } from './shell/linkEffects';
import { pressShown } from '@test/pressShown';

// Tests here draw the whole app navigator and load screens on demand, which can outlast Jest's
// default of five seconds. The payment result test sets its own, longer limit.
jest.setTimeout(30000);
withLocalBackend();

type Navigation = Awaited<ReturnType<typeof renderInShell>>['navigation'];

/**
 * Marks the rows whose link leaves the user on the home tab. The link test also checks for these
 * that nothing was stacked above the tabs.
 */
const STAYS = 'app.tabs.Home';
/**
 * The first station of the search fixture, shared by the tests that put a station in the store.
 * Its id goes into both route params and links, so the two always name the same station.
 */
const [station] = stationSearchResult(buildStations()).stations;

type Who = 'guest' | 'member';

/**
 * Opens the app as a guest or a member and waits for the home tab. The order matters: preferences
 * and login are set on the root before the first drawing, so the navigators start from that state
 * instead of changing under the test. The returned root is the one the app was drawn with, so
 * stores filled through it later reach the screens.
 */
async function openApp(who: Who) {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  // The sweepstakes' one-time onboarding would lie over the tab a prize link opens.
  root.preferenceStore.setShowVevIvuOnboarding(false);
  // Past the location primer, the Find Gas tab opens on its list.
  root.identityStore.setHasSeenFindGas(true);
  // Goes through the store's own password login with a fixture member's credentials, so it relies
  // on the local backend set up above.
  if (who === 'member') await root.identityStore.loginWithPassword(MEMBERS[0].email, MEMBERS[0].password);
  const view = await renderInShell(<AppNavigation />, root);
  // A launch link may already have opened a screen over it.
  await screen.findByTestId('tab::home', { includeHiddenElements: true });
  return { ...view, root };
}

/**
 * Names at the root level only: a screen nested in the tabs shows here as app.tabs. Comparing with
 * ['app.tabs'] therefore proves both that nothing lies above the tabs and that no second copy of
 * them was pushed.
 */
const rootRoutes = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The innermost focused route, however deeply its navigators are nested.
 */
const current = (navigation: Navigation) => (navigation.getCurrentRoute() as { name: string } | undefined)?.name;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Spied without a replacement, so warnings are still logged while their arguments are recorded
  // for refused().
  warn = jest.spyOn(log, 'warn');
});
afterEach(() => {
  // Alerts raised by one test are answered here, so that they are not still pending in the next.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  jest.restoreAllMocks();
});

/**
 * Picks the route names out of the recorded warnings by exact message text. If that text changes
 * where it is logged, this list comes back empty and the test that reads it fails.
 */
const refused = () => warn.mock.calls.filter(([message]) => message === 'Route not registered').map(([, facts]) => (facts as { route: string }).route);

// One good link per host, and where it leaves a guest who opens it from the home tab.
const LINKS: [host: string, link: string, endsOn: string, who: Who][] = [
  ['login', 'pumpyard://login', 'login.check', 'guest'],
  ['signup', 'pumpyard://signup', 'login.start', 'guest'],
  ['campaign-link', 'pumpyard://campaign-link/spring', 'login.start', 'guest'],
  ['login-link', 'pumpyard://login-link/code-1?py_r=other-device', STAYS, 'guest'],
  ['update', 'pumpyard://update', STAYS, 'guest'],
  ['bridgedwebview', 'pumpyard://bridgedwebview/pay/deal-alerts/', 'app.ModalPyWebView', 'guest'],
  ['search', 'pumpyard://search/Denver', 'app.tabs.FindGas.StationList', 'guest'],
  ['tests', 'pumpyard://tests', STAYS, 'guest'],
  ['debug', 'pumpyard://debug', STAYS, 'guest'],
  ['share', 'pumpyard://share', 'app.DrawerDetails.Share', 'guest'],
  ['challenges', 'pumpyard://challenges', 'app.tabs.Challenges.Challenges', 'guest'],
  ['achievements', 'pumpyard://achievements/north', 'app.WinnersList.AchievementsList', 'guest'],
  ['leaderboard', 'pumpyard://leaderboard', 'app.tabs.LeaderboardsScreenTabStack.PointsTab', 'guest'],
  ['inbox', 'pumpyard://inbox', 'app.MessageCenter', 'guest'],
  ['dealalertstutorial', 'pumpyard://dealAlertsTutorial', STAYS, 'guest'],
  ['profile', 'pumpyard://profile/edit-profile', 'app.DrawerDetails.EditProfile', 'guest'],
  ['profile', 'pumpyard://profile', 'app.DrawerDetails.ProfileSettings', 'member'],
  ['restoremyaccount', 'pumpyard://restoremyaccount', STAYS, 'guest'],
  ['custom-message-modal', 'pumpyard://custom-message-modal', STAYS, 'guest'],
  ['ad', 'pumpyard://ad', STAYS, 'guest'],
  ['root', 'pumpyard://root', STAYS, 'guest'],
  ['home', 'pumpyard://home?c=spring', STAYS, 'guest'],
  ['open', 'pumpyard://open', STAYS, 'guest'],
  ['parking', 'pumpyard://parking', STAYS, 'guest'],
  ['perkcash', 'pumpyard://perkcash', STAYS, 'guest'],
  ['getupside', 'pumpyard://getupside', STAYS, 'guest'],
  ['rewards-connect', 'pumpyard://rewards-connect/pfj/link', 'app.DrawerDetails.rewardsconnect.Enroll', 'guest'],
  ['rewards-connect', 'pumpyard://rewards-connect/pfj/link', 'app.DrawerDetails.rewardsconnect.Enroll', 'member'],
  ['rewards-connect', 'pumpyard://rewards-connect/pfj', 'app.DrawerDetails.rewardsconnect.Begin', 'member'],
  ['settings', 'pumpyard://settings/location/privacy', 'app.DrawerDetails.AppSettings.MyPrivacyChoices.LocationPrivacy', 'guest'],
  ['settings', 'pumpyard://settings/account-deletion', 'app.DrawerDetails.AppSettings.MyPrivacyChoices.AccountDeletion', 'member'],
  ['station', 'pumpyard://station/100007', 'app.StationDetailsModal', 'guest'],
  ['stationratings', 'pumpyard://stationratings/100007', 'login.start', 'guest'],
  ['survey', 'pumpyard://survey/winter-feedback', 'app.SurveyForm.SurveyMain', 'guest'],
  ['trip', 'pumpyard://trip', 'app.tabs.Car.CarTabs.DrivesStack.Drives', 'guest'],
  ['garage', 'pumpyard://garage', 'app.tabs.Car.CarTabs.Vehicles', 'guest'],
  ['video', 'pumpyard://video/tag-1?watchToken=w', 'app.VideoChallengeLoadingScreen', 'guest'],
  ['wallet', 'pumpyard://wallet', 'app.tabs.Savings.Main', 'guest'],
  ['prize', 'pumpyard://prize', 'app.tabs.Challenges.Win', 'guest'],
  ['features', 'pumpyard://features?airvac=true', 'app.tabs.FindGas.StationList', 'guest'],
  ['airvac-transact', 'pumpyard://airvac-transact?station_id=100007', 'app.AirVacTransact.Tutorial', 'guest'],
  ['rewardsnetwork', 'pumpyard://rewardsnetwork', STAYS, 'guest'],
  ['rewards-connect-webview', 'pumpyard://rewards-connect-webview/done', STAYS, 'guest'],
  ['redeemcode', 'pumpyard://redeemcode', 'login.start', 'guest'],
  ['redeemcode', 'pumpyard://redeemcode', 'app.DrawerDetails.RedeemCode', 'member'],
  ['swiftly', 'pumpyard://swiftly/deals', STAYS, 'guest'],
];

describe('app links', () => {
  test('every host has a row', () => {
    // Hosts such as profile and rewards-connect have several rows, so duplicates are dropped
    // before comparing. The equality works both ways: a host added to the table without a row
    // fails, and so does a row whose host was removed.
    expect([...new Set(LINKS.map(([host]) => host))].sort()).toEqual(Object.keys(hostTable).sort());
  });

  test.each(LINKS)('%s: %s ends on %s for a %s', async (_host, link, endsOn, who) => {
    const { navigation, root } = await openApp(who);
    // The link goes straight to the handler, without a platform link event. The route is read only
    // after settleStack, when the navigation it started has come to rest.
    await act(async () => handleDeepLink(root, navigation, link));
    await settleStack();
    expect(current(navigation)).toBe(endsOn);
    // The current route alone could not reveal a second tab navigator pushed above the first, as
    // that one would be focused on its home tab too.
    if (endsOn === STAYS) expect(rootRoutes(navigation)).toEqual(['app.tabs']);
  });

  test.each([
    ['pumpyard://wallet/resolve-balance', 'app.PayManagement.ResolveBalance.Start'],
    ['pumpyard://wallet/status?payment_intent=pi_1', 'app.PaymentIntentComplete'],
  ])('the balance link %s ends on %s', async (link, endsOn) => {
    const { navigation, root } = await openApp('member');
    await act(async () => handleDeepLink(root, navigation, link));
    await settleStack();
    expect(current(navigation)).toBe(endsOn);
  });

  test('the payment result, once read, carries on to the Savings tab', async () => {
    const { navigation, root } = await openApp('member');
    await act(async () => handleDeepLink(root, navigation, 'pumpyard://wallet/status?payment_intent=pi_1'));
    // The result marks the banners changed; the Savings screen, once in front, refreshes and clears the mark.
    const marks: boolean[] = [];
    // A MobX reaction runs on changes and not at the start, so marks holds just the transitions.
    // It has to be listening before Continue is pressed, and it stops only after the stack has
    // settled, so the later clearing is caught as well.
    const stop = reaction(() => root.preferenceStore.hasWalletBannerChanges, (changed) => marks.push(changed));
    // The completion screen is a chunk of its own and asks the wallet status: on a clean clone,
    // every module compiled afresh by all workers at once, that has taken over fifteen seconds.
    await pressShown(screen.findByText('Continue', {}, { timeout: 45000 }));
    await settleStack();
    stop();
    expect(current(navigation)).toBe('app.tabs.Savings.Main');
    expect(rootRoutes(navigation)).toEqual(['app.tabs']);
    // The exact pair shows that the mark was set once and cleared once. A mark left on would give
    // [true], and one never set would give an empty list.
    expect(marks).toEqual([true, false]);
  }, 60000);

  test('a screen no navigator registers is logged by its name and leaves the user where they were', async () => {
    const { navigation } = await openApp('guest');
    // Read before the attempt, so the test compares with wherever the app really was instead of
    // assuming the home tab.
    const before = current(navigation);
    await act(async () => navigateToName(navigation, 'app.WinnersList.NoSuchScreen'));
    expect(refused()).toEqual(['app.WinnersList.NoSuchScreen']);
    expect(current(navigation)).toBe(before);
  });
});

// A link to a tab while a screen is stacked above the tabs: the one tab navigator comes back to
// the front with the linked screen, instead of a second copy of the tabs stacked on top.
const TAB_LINKS: [host: string, link: string, endsOn: string][] = [
  ['home', 'pumpyard://home', 'app.tabs.Home'],
  ['search', 'pumpyard://search/Denver', 'app.tabs.FindGas.StationList'],
  ['challenges', 'pumpyard://challenges', 'app.tabs.Challenges.Challenges'],
  ['prize', 'pumpyard://prize', 'app.tabs.Challenges.Win'],
  ['trip', 'pumpyard://trip', 'app.tabs.Car.CarTabs.DrivesStack.Drives'],
  ['garage', 'pumpyard://garage', 'app.tabs.Car.CarTabs.Vehicles'],
  ['wallet', 'pumpyard://wallet', 'app.tabs.Savings.Main'],
  ['features', 'pumpyard://features?airvac=true', 'app.tabs.FindGas.StationList'],
];

describe('links to a tab from a screen stacked above the tabs', () => {
  // Puts one screen above the tabs and proves it is there; without that check a test could pass by
  // landing on a tab with nothing to close. The name must be a root-level route, because it is
  // compared with the root's own list.
  async function stack(navigation: Navigation, name: string, params?: object) {
    await act(async () => navigateToName(navigation, name, params));
    await settleStack();
    expect(rootRoutes(navigation)).toEqual(['app.tabs', name]);
  }

  test.each(TAB_LINKS)('%s: %s, opened by the web page, closes the page and lands on %s', async (_host, link, endsOn) => {
    const { navigation } = await openApp('guest');
    await stack(navigation, 'app.ModalPyWebView', { url: mobileAppWebUrl('/pay/deal-alerts/') });
    // The link comes from inside the page, through the simulated web view, so this covers the
    // page's own handling of links as well as the routing. void discards what navigate returns, so
    // act does not wait on it.
    await act(async () => void webViewSimulator.current().navigate(link));
    await settleStack();
    expect(current(navigation)).toBe(endsOn);
    expect(rootRoutes(navigation)).toEqual(['app.tabs']);
  });

  test.each([
    ['the inbox', 'app.MessageCenter', undefined],
    ['a station modal', 'app.StationDetailsModal', { stationId: station.id, modal: true }],
    ['a web page', 'app.ModalPyWebView', { url: mobileAppWebUrl('/pay/deal-alerts/') }],
  ])('over %s, the router takes the link from the container too', async (_label, name, params) => {
    const { navigation, root } = await openApp('member');
    // The stores are filled before the screen is stacked, so that the station modal can find the
    // station its stationId names.
    root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
    root.stationStore.setStations([station]);
    await stack(navigation, name, params);
    await act(async () => handleDeepLink(root, navigation, 'pumpyard://prize'));
    await settleStack();
    expect(current(navigation)).toBe('app.tabs.Challenges.Win');
    expect(rootRoutes(navigation)).toEqual(['app.tabs']);
  });

  test('a link to a screen outside the tabs still opens above the stacked screen', async () => {
    const { navigation, root } = await openApp('guest');
    await stack(navigation, 'app.MessageCenter');
    await act(async () => handleDeepLink(root, navigation, 'pumpyard://share'));
    await settleStack();
    expect(current(navigation)).toBe('app.DrawerDetails.Share');
    // The root list holds the container app.DrawerDetails, while the current route is the Share
    // screen inside it. The inbox stays in between, so going back from Share returns to it.
    expect(rootRoutes(navigation)).toEqual(['app.tabs', 'app.MessageCenter', 'app.DrawerDetails']);
  });
});

test('a link to the station list from a station open in the Find Gas tab goes back to the one list', async () => {
  const { navigation, root } = await openApp('guest');
  root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
  root.stationStore.setStations([station]);
  // Just the part of the navigation state that is walked here. The nested state is optional
  // because a plain screen has none.
  type Level = { routes: readonly { name: string; state?: Level }[] } | undefined;
  // Searches depth first for the route called name and returns the state nested in it. A match
  // without a nested state counts as not found, and find(Boolean) takes the first branch that
  // yields one. Starting at the root, it goes down through the tabs to app.tabs.FindGas, whose
  // routes are the list and the detail.
  const stackOf = (level: Level, name: string): Level =>
    level?.routes.map((entry) => (entry.name === name ? entry.state : stackOf(entry.state, name))).find(Boolean);
  const findGasRoutes = () => stackOf(navigation.getRootState() as Level, 'app.tabs.FindGas')?.routes.map((entry) => entry.name);
  await act(async () => navigateToName(navigation, 'app.tabs.FindGas.StationList'));
  await act(async () => navigateToName(navigation, 'app.tabs.FindGas.StationDetail', { stationId: station.id }));
  await settleStack();
  // Both entries are needed first: with the list alone, the final check could not tell going back
  // from staying put.
  expect(findGasRoutes()).toEqual(['app.tabs.FindGas.StationList', 'app.tabs.FindGas.StationDetail']);
  await act(async () => handleDeepLink(root, navigation, 'pumpyard://search/Denver'));
  await settleStack();
  expect(current(navigation)).toBe('app.tabs.FindGas.StationList');
  // A second list pushed on top would also be the current route, so the whole stack is compared:
  // one entry, with the detail gone.
  expect(findGasRoutes()).toEqual(['app.tabs.FindGas.StationList']);
});

describe('app links by any case of their scheme', () => {
  // Scheme and host are both in upper case, so matching has to ignore case in each of them, while
  // the station's id is put in as it stands.
  const link = () => `PUMPYARD://STATION/${station.id}`;
  test.each([
    ['launching the app', 'launch', undefined],
    ['reaching the running app', 'running', undefined],
    ['reaching the running app with the scheme named', 'running', 'PUMPYARD'],
  ] as const)('%s opens the station', async (_label, entry, scheme) => {
    resetLaunchLinkForTests();
    // Has to be set before openApp, since the launch row gets its link from nowhere else. The
    // running rows set null, so their only link is the one emitted later.
    linkingSimulator.setInitialURL(entry === 'launch' ? link() : null);
    const { navigation, root } = await openApp('guest');
    root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
    root.stationStore.setStations([station]);
    // The attribution event brings the link to an app that is already drawn. One row leaves the
    // scheme undefined and another names it in upper case; both must reach the station.
    if (entry === 'running') await act(async () => appsFlyerStandIn.emitAppOpenAttribution({ status: 'success', data: { link: link(), scheme } }));
    await settleStack();
    expect(current(navigation)).toBe('app.StationDetailsModal');
  });
});

// The drawer's rows, from the open drawer over the home tab.
const ROWS: [row: string, endsOn: string, who: Who][] = [
  ['drawer::profile-logged-out', 'login.start', 'guest'],
  ['drawer::signed-in', 'app.DrawerDetails.ProfileSettings', 'member'],
  ['drawer::app-settings', 'app.DrawerDetails.AppSettings.AppSettings', 'guest'],
  ['drawer::app-settings', 'app.DrawerDetails.AppSettings.AppSettings', 'member'],
  ['drawer::inbox', 'app.MessageCenter', 'guest'],
  ['drawer::share', 'app.DrawerDetails.Share', 'guest'],
  ['drawer::help', 'app.DrawerDetails.Help', 'guest'],
  ['drawer::about', 'app.DrawerDetails.About', 'guest'],
];

// Whether the drawer over the tabs is open, as the drawer navigator holds it.
type NavState = { type?: string; history?: { type?: string; status?: string }[]; routes?: { state?: NavState }[] };
/**
 * Finds the drawer navigator's state anywhere in the tree and looks for an open entry in its
 * history. For example, a history containing { type: 'drawer', status: 'open' } gives true. With
 * no such entry, no history or no drawer at all, the comparison with true makes the result a plain
 * false.
 */
function drawerIsOpen(navigation: Navigation): boolean {
  const find = (state: NavState | undefined): NavState | undefined =>
    state?.type === 'drawer' ? state : state?.routes?.map((route) => find(route.state)).find(Boolean);
  const drawer = find(navigation.getRootState() as unknown as NavState);
  return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') === true;
}

describe('drawer rows', () => {
  // Only the sign-up row closes the drawer first; the others open their screen over it. The guest's
  // rows are pressed once the drawer has stayed open long enough for its sign-up coach mark.
  test.each(ROWS)('%s ends on %s for a %s', async (row, endsOn, who) => {
    const { navigation } = await openApp(who);
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    // The drawer's slide never runs in Jest, so its content still counts as hidden.
    const target = await screen.findByTestId(row, { includeHiddenElements: true });
    // Real time passes here: this file installs no fake timers, so each row waits the full 600 ms
    // before its press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => fireEvent.press(target));
    await settleStack();
    expect(current(navigation)).toBe(endsOn);
    if (endsOn === STAYS) expect(rootRoutes(navigation)).toEqual(['app.tabs']);
    // Expects false for the guest's profile row and true for the others, whose screens lie over a
    // drawer that must still be open when the user comes back.
    expect(drawerIsOpen(navigation)).toBe(row !== 'drawer::profile-logged-out');
  });

  test('Done in the inbox comes back to the drawer, still open', async () => {
    const { navigation } = await openApp('guest');
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    await pressShown(screen.findByTestId('drawer::inbox', { includeHiddenElements: true }));
    await settleStack();
    expect(current(navigation)).toBe('app.MessageCenter');
    await pressShown(screen.findByTestId('messageCenter::done', { includeHiddenElements: true }));
    await settleStack();
    // The three are compared together because the route names alone would look the same with the
    // drawer closed. The inbox must be off the root stack, the home tab focused, and the drawer's
    // open entry still in its history.
    expect([rootRoutes(navigation), current(navigation), drawerIsOpen(navigation)]).toEqual([['app.tabs'], STAYS, true]);
  });
});
