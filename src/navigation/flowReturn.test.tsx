// A finished log-in returns to the screen that asked for it, through the app's own navigators.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearTokens, setTokens } from '@api/index';
import { Env, clearTokenState } from '@foundation/config';
import { navigateToName } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { socialAuthSimulator } from '@native/social-auth';
import { completeFlow } from '@stores/deep-links';
import { CLOSE_FLOW } from '@stores/root';
import { renderInShell, shellRoot } from '@test/renderShell';
import { settleStack } from '@test/renderRouteOverFirst';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { callFromPage, pageAnswers } from '@test/webViewHost';
import { MEMBERS } from '../../server/src/fixtures/members.ts';
import { backendState } from '../../server/src/fixtures/state.ts';
import { FUEL_PRODUCT_CONFIG, buildStations, stationSearchResult } from '../../server/src/fixtures/stations.ts';
import { AppNavigation } from './AppNavigation';

// These tests mount the whole app and walk through several screens, so each gets 20 seconds rather
// than Jest's default of five.
jest.setTimeout(20000);
/**
 * A function, not the backend itself: tests call it when they need the routers or want to script
 * an answer.
 */
const backend = withLocalBackend();

/**
 * One station serves every test: openApp puts it in the store, and the routes carry its id.
 */
const [station] = stationSearchResult(buildStations()).stations;

type Navigation = Awaited<ReturnType<typeof renderInShell>>['navigation'];

/**
 * Starts the app as a user past the first-run flow, with the home tab showing. The fuel
 * configuration and the station go into the stores only after that, so a test must await this
 * before it opens a screen by station id.
 */
async function openApp() {
  const root = shellRoot({ identityStore: { completedFtux: true, country: 'US' } });
  const view = await renderInShell(<AppNavigation />, root);
  await screen.findByTestId('tab::home');
  root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
  root.stationStore.setStations([station]);
  return { ...view, root };
}

/**
 * Navigates by route name and lets the stack settle, so a check right after it reads the finished
 * state and not one in the middle of a transition.
 */
async function go(navigation: Navigation, name: string, params?: object) {
  await act(async () => navigateToName(navigation, name, params));
  await settleStack();
}

/**
 * The name of the innermost focused route, which can lie deep inside the tabs. With the challenges
 * tab in front this gives 'app.tabs.Challenges.Challenges', while routeNames gives just
 * 'app.tabs'.
 */
const current = (navigation: Navigation) => (navigation.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Names from the root stack only, bottom first, so a leftover log-in route or a second copy of a
 * screen shows up as an extra entry.
 */
const routeNames = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name);

// Pending alerts and token state live outside the rendered tree. Answering the alerts matters
// because the tests take the first pending one, which must not be left over from an earlier test.
afterEach(() => {
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  clearTokenState();
});

test('a flow completing on a route already open returns to it with the new params, not a second copy', async () => {
  const { navigation, root } = await openApp();
  // The modal opens with modal set to true and the flow completes with false, so the final params
  // tell whether the open route received the new ones.
  await go(navigation, 'app.StationDetailsModal', { stationId: station.id, modal: true });
  await go(navigation, 'app.ReportPrice', { stationId: station.id });
  await act(async () => completeFlow(root as never, navigation as never, { type: 'route', route: 'app.StationDetailsModal', params: { stationId: station.id, modal: false } }));
  await settleStack();
  // ReportPrice, which lay above the modal, is gone too: the flow goes back to the existing route
  // and drops what covered it.
  expect(routeNames(navigation)).toEqual(['app.tabs', 'app.StationDetailsModal']);
  expect((navigation.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ stationId: station.id, modal: false });
});

describe('a log-in that ends on the first screen of its stack', () => {
  // The presenter is the route the log-in opens over. Both cases expect the same two-route stack
  // before and after the log-in.
  test.each([
    ['the station details modal', 'app.StationDetailsModal', { stationId: station.id, modal: true }],
    ['the report-price screen', 'app.ReportPrice', { stationId: station.id }],
  ])('opened over %s returns to it', async (_label, presenter, params) => {
    const { navigation, root } = await openApp();
    // The password log-in resolves at once, so the test covers where the app goes afterwards and
    // not the check of the credentials.
    jest.spyOn(root.identityStore, 'loginWithPassword').mockResolvedValue(undefined);
    await go(navigation, presenter, params);
    // Checked before the log-in opens, so the same expectation at the end proves a return and not
    // a stack that was wrong from the start.
    expect(routeNames(navigation)).toEqual(['app.tabs', presenter]);
    await go(navigation, 'login.auth', { identifier: 'north@pumpyard.test', completionStyle: CLOSE_FLOW, modal: true });
    await act(async () => fireEvent.changeText(screen.getByTestId('login::password_input'), 'fill-up-local'));
    await act(async () => fireEvent.press(screen.getByTestId('login::password_login')));
    await settleStack();
    // The length matters as much as the names: a log-in route left behind or a second presenter
    // would make a third entry.
    expect(routeNames(navigation)).toEqual(['app.tabs', presenter]);
    expect(current(navigation)).toBe(presenter);
  });

  test('a web-view reauth finished by a social sign-in keeps the web view', async () => {
    // The simulator is shared between tests, so it is reset before each social sign-in.
    socialAuthSimulator.reset();
    const { navigation, root } = await openApp();
    jest.spyOn(root.identityStore, 'socialLogin').mockResolvedValue(undefined as never);
    await go(navigation, 'app.ModalPyWebView', { url: '/pay/deal-alerts/' });
    // The 4 is the id of the page's call. The same number comes back in pageAnswers, which ties
    // the answer to this request.
    await callFromPage('reauth', undefined, 4);
    await settleStack();
    expect(current(navigation)).toBe('login.start');
    await act(async () => fireEvent.press(screen.getByTestId('social_buttons::google')));
    // The simulated provider offers its accounts as an alert. The button is looked up by its text
    // because the answer is given as an index, and the order of the buttons may change.
    const [alert] = AppAlert.pending();
    await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === 'Linked member')));
    await settleStack();
    expect(routeNames(navigation)).toEqual(['app.tabs', 'app.ModalPyWebView']);
    // The page's waiting call is answered once its screen is back in front.
    expect(pageAnswers()).toEqual([[4, { access_token: null }]]);
  });

  test('the tab a reauth asked to go on to opens beneath the page, which stays in front with its answer', async () => {
    socialAuthSimulator.reset();
    const { navigation, root } = await openApp();
    jest.spyOn(root.identityStore, 'socialLogin').mockResolvedValue(undefined as never);
    await go(navigation, 'app.ModalPyWebView', { url: '/pay/deal-alerts/' });
    // Same reauth as above, except that the page also names a place to go on to, here the
    // challenges tab.
    await callFromPage('reauth', { next: 'pumpyard://challenges' }, 4);
    await settleStack();
    await act(async () => fireEvent.press(screen.getByTestId('social_buttons::google')));
    const [alert] = AppAlert.pending();
    await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((button) => button.text === 'Linked member')));
    await settleStack();
    // The tab change happens inside 'app.tabs', so the root stack still shows two routes and the
    // page keeps its place on top.
    expect(routeNames(navigation)).toEqual(['app.tabs', 'app.ModalPyWebView']);
    expect(current(navigation)).toBe('app.ModalPyWebView');
    expect(pageAnswers()).toEqual([[4, { access_token: null }]]);
    // Closing the page shows the tab the link named.
    await act(async () => navigation.goBack());
    await settleStack();
    expect(current(navigation)).toBe('app.tabs.Challenges.Challenges');
    expect(routeNames(navigation)).toEqual(['app.tabs']);
  });
});

// Runs the whole connect flow against the local backend: choose a programme, enter the phone
// number, submit, then press Done.
test('rewards connect: linked from the programme list with the "goBack" completion, Done leaves the flow for the tabs', async () => {
  const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
  // The backend issues the tokens itself, so it knows the member behind the requests. They are
  // stored before the app renders, so it starts signed in.
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  // The scripted lookup and the stored account for programme 'fr' hold the same number, so both
  // sources agree on the account being linked.
  backend().script('get_rewards_connect_partner_account', { status: 200, body: { identifiers: [{ account_number: '3035550111' }] } });
  backendState(backend().routers).rewardsAccounts.set(member.account_id, new Map([['fr', [{ account_number: '3035550111' }]]]));
  const root = createTestRoot(
    {
      identityStore: {
        environment: Env.LOCAL,
        authId: 'auth-1',
        completedFtux: true,
        country: member.country,
        memberName: member.member_name,
        memberInfo: { email: member.email, postalCode: member.postal_code, phoneNumber: '3035550111' },
        emailVerifiedAt: Date.parse('2024-01-02T10:00:00.000Z'),
      },
    } as never,
    { remoteConfig: fakeRemoteConfig({ rewardsconnect_partners: 'pfj,fr' }) },
  );
  // The stored tokens outlive the rendered app, so the finally block clears them even when an
  // expectation fails.
  try {
    const { navigation } = await renderInShell(<AppNavigation />, root);
    await screen.findByTestId('tab::home');
    await go(navigation, 'app.DrawerDetails.rewardsconnect');
    expect(current(navigation)).toBe('app.DrawerDetails.rewardsconnect.Intro');
    await act(async () => fireEvent.press(screen.getByTestId('rewardsConnect::program::fr')));
    await settleStack();
    expect(current(navigation)).toBe('app.DrawerDetails.rewardsconnect.Begin');
    // Typed with punctuation, the number has the same ten digits as the account, 3035550111.
    await act(async () => fireEvent.changeText(screen.getByTestId('rewardsConnect::phone'), '(303) 555-0111'));
    await act(async () => fireEvent.press(screen.getByTestId('rewardsConnect::consent')));
    await act(async () => fireEvent.press(screen.getByTestId('rewardsConnect::submit')));
    // Submitting goes through requests, so the route is polled until Success appears rather than
    // read once after the press.
    await waitFor(() => expect(current(navigation)).toBe('app.DrawerDetails.rewardsconnect.Success'));
    await settleStack();
    await act(async () => fireEvent.press(screen.getByTestId('rewardsConnect::done')));
    await settleStack();
    // Not the programme list below Success: the flow is gone.
    expect(routeNames(navigation)).toEqual(['app.tabs']);
    // The route list covers the root stack, and this confirms that the programme list is no longer
    // drawn either.
    expect(screen.queryByTestId('rewardsConnect::intro')).toBeNull();
  } finally {
    await clearTokens(Env.LOCAL);
  }
});
