/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { buttonSdkRecorder, buttonSdkSimulator } from '@native/button-sdk';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { linkingRecorder } from '@native/linking';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { withLocalBackend } from '@test/localBackend';
import { ButtonSDK } from '@foundation/platform';
import { log } from '@foundation/logging';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { CHANGE_EMAIL_COMPLETE_TOKEN, CHANGE_EMAIL_PARTIAL_TOKEN, LOCAL_DRIVER_LOGIN_CODE } from '../../../server/src/services/identity.ts';
import { fakeLinkNavigation, openedRoute } from '@test/fakeLinkNavigation';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { handleDeepLink } from './handleDeepLink';

const backend = withLocalBackend();
/**
 * Listeners are collected here rather than removed at the end of a test, so that a failing test
 * does not leave its listener to the next one.
 */
const subscriptions: EventSubscription[] = [];

afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so no subscription is
  // removed twice.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  // Pending alerts are shared between tests. One left unanswered would show up in the exact alert
  // lists the e-mail change tests compare.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  buttonSdkSimulator.reset();
  ButtonSDK.resetForTests();
  await clearTokens(Env.LOCAL);
});

function setup() {
  // No member name is set, so a test starts logged out until it follows a log-in link or calls
  // logInAs.
  const stores = PumpYardRootStoreModel.create({ identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', completedFtux: true } });
  const navigation = fakeLinkNavigation();
  const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
  // The recorder outlives a test; cleared here, it gives spinner() the calls of this test alone.
  nativeUtilitiesRecorder.clear();
  // The pattern keeps showSpinner and hideSpinner in call order and leaves out the other native
  // calls.
  const spinner = () => nativeUtilitiesRecorder.calls.filter((call) => /Spinner$/.test(call.method)).map((call) => call.method);
  return { stores, navigation, requests, spinner };
}

/**
 * Polls every 10 ms, at most 200 times, so for about two seconds. It does not throw when time runs
 * out: the expectation after it is what fails.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

/**
 * Logs in without a link: the tokens are issued from the backend's own state, so it will accept
 * them, and they are stored before the member name is set. The address must belong to a fixture
 * member.
 */
async function logInAs(stores: ReturnType<typeof setup>['stores'], email: string) {
  const member = MEMBERS.find((entry) => entry.email === email)!;
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  stores.identityStore.setMemberName(member.member_name);
}

describe('log-in link', () => {
  // py_r carries the device the link was asked for on. By default that is the store's own device,
  // so a test has to pass another one to get a foreign link.
  const link = (stores: ReturnType<typeof setup>['stores'], code = LOCAL_DRIVER_LOGIN_CODE, device = stores.identityStore.deviceId) =>
    `pumpyard://login-link/${code}?py_r=${encodeURIComponent(device)}`;

  // Each case breaks one condition. The first has a pending request but a foreign device; in the
  // second the undefined device falls back to the store's own, and only the request id is absent.
  test.each([
    ['from another device', 'other-device', 'req-1'],
    ['with no pending request', undefined, undefined],
  ])('%s: the invalid log-in link error, and no service call', async (_case, device, requestId) => {
    const { stores, navigation, requests } = setup();
    stores.identityStore.setLoginRequestId(requestId);
    await handleDeepLink(stores, navigation, link(stores, LOCAL_DRIVER_LOGIN_CODE, device ?? stores.identityStore.deviceId));
    expect(stores.appService.appError).toMatchObject({ code: 'LinkInvalid', domain: 'Auth', message: expect.stringContaining('not sent from this device') });
    // The code itself is a good one, so the refusal has to come from the app's own check, before
    // anything is sent.
    expect(requests('post_login_link_code')).toHaveLength(0);
    expect(stores.identityStore.isLoggedIn).toBe(false);
  });

  test('logs in, closes the drawer and opens the app once, however often the same link comes in', async () => {
    const { stores, navigation, spinner, requests } = setup();
    stores.identityStore.setLoginRequestId('req-1');
    // Delivered twice at once (a double tap in the mail app), then once more after the log-in.
    await Promise.all([handleDeepLink(stores, navigation, link(stores)), handleDeepLink(stores, navigation, link(stores))]);
    await handleDeepLink(stores, navigation, link(stores));
    // Three deliveries, one post: the two that overlap share a single log-in, and the one after it
    // neither posts again nor raises an error.
    expect(requests('post_login_link_code')).toHaveLength(1);
    expect(stores.appService.appError).toBeUndefined();
    expect(stores.identityStore.isLoggedIn).toBe(true);
    expect(stores.identityStore.loginRequestId).toBeUndefined();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'CLOSE_DRAWER' });
    expect(navigation.navigate.mock.calls.map(openedRoute)).toEqual([['app.tabs', { screen: 'app', params: { screen: 'app.tabs' } }]]);
    // The order matters as much as the count: the last call has to be a hide, or the spinner would
    // stay over the opened app.
    expect(spinner()).toEqual(['showSpinner', 'showSpinner', 'hideSpinner', 'hideSpinner']);
  });

  test('after a log-out the old link is the service\'s to refuse again', async () => {
    const { stores, navigation, requests } = setup();
    stores.identityStore.setLoginRequestId('req-1');
    await handleDeepLink(stores, navigation, link(stores));
    await stores.identityStore.logout('test');
    // The log-in used up the request id and nothing sets a new one, so the link that was ignored
    // while logged in now raises an error.
    await handleDeepLink(stores, navigation, link(stores));
    // Still the one post from the first log-in: the refused link was not sent.
    expect(requests('post_login_link_code')).toHaveLength(1);
    expect(stores.appService.appError).toMatchObject({ code: 'LinkInvalid', domain: 'Auth' });
  });

  test('an open link-sent screen that claims the link moves on itself', async () => {
    const { stores, navigation } = setup();
    // The listener claims the link by setting handled on the payload object it was given, so
    // sender and listener must share that object. void keeps the listener from returning a value.
    subscriptions.push(addEventListener(GlobalEvents.LoginLinkReceived, (payload) => void (payload && (payload.handled = true))));
    stores.identityStore.setLoginRequestId('req-1');
    await handleDeepLink(stores, navigation, link(stores));
    expect(stores.identityStore.isLoggedIn).toBe(true);
    // Claiming the link stops the navigation only; the log-in itself has gone through, as the line
    // above checks.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a destination is routed after the link-sent screen was told', async () => {
    const { stores, navigation } = setup();
    // The destination is itself a deep link and comes back through the app service, which needs a
    // handler to pass it to.
    stores.appService.setDeepLinkHandler((root, nav, text) => handleDeepLink(root as typeof stores, nav as typeof navigation, text));
    await stores.identityStore.sendLoginLink('driver@pumpyard.test');
    const requestId = stores.identityStore.loginRequestId!;
    // This is the backend's own record of the link just sent, not a copy made for the test, so the
    // destination set on it is part of the answer to the code.
    const pending = backendState(backend().routers).loginLinks.get(requestId)!;
    pending.destination = 'pumpyard://inbox';
    const order: string[] = [];
    subscriptions.push(addEventListener(GlobalEvents.LoginLinkReceived, () => void order.push('loginLink')));
    // Event and navigation write into the same list, which is what makes their order visible.
    navigation.navigate.mockImplementation((name: string) => void order.push(name));
    await handleDeepLink(stores, navigation, link(stores, pending.code));
    // The destination may still be on its way when handleDeepLink resolves, so the test waits for
    // the second entry.
    await waitFor(() => order.length >= 2);
    expect(order).toEqual(['loginLink', 'app.MessageCenter']);
  });

  test('a code the server refuses shows the server\'s message', async () => {
    const { stores, navigation, spinner } = setup();
    stores.identityStore.setLoginRequestId('req-1');
    await handleDeepLink(stores, navigation, link(stores, 'unknown-code'));
    // The domain tells the two refusals apart: identity_serv comes with the server's answer, while
    // the app's own check reports Auth.
    expect(stores.appService.appError).toMatchObject({ code: 'Expired', domain: 'identity_serv', message: 'This log-in link is no longer valid' });
    expect(stores.identityStore.isLoggedIn).toBe(false);
    // The app error hides the spinner too.
    expect([spinner()[0], spinner().at(-1)]).toEqual(['showSpinner', 'hideSpinner']);
  });
});

describe('e-mail change link', () => {
  const change = (token: string) => `pumpyard://profile/change-email?token=${token}&value=new%40pumpyard.test`;
  const alerts = () => AppAlert.pending().map((alert) => [alert.title, alert.message]);

  // The last column is the number of member refreshes expected: one when the change is complete,
  // none while it waits or is rejected.
  test.each([
    ['complete (204): the member is refreshed first', CHANGE_EMAIL_COMPLETE_TOKEN, ['Success!', 'Your email address has been changed!'], 1],
    ['waiting for the other address (202)', CHANGE_EMAIL_PARTIAL_TOKEN, ['Success!', 'Complete the process by clicking on the link we sent to the other email address.'], 0],
    ['rejected evidence', 'stale-token', ['Oops', expect.stringContaining('expired or is invalid')], 0],
  ])('%s', async (_case, token, alert, sessions) => {
    const { stores, navigation, requests, spinner } = setup();
    await handleDeepLink(stores, navigation, change(token));
    expect(requests('patch_change_email')[0]).toMatchObject({ body: { token, value: 'new@pumpyard.test' } });
    expect(alerts()).toEqual([alert]);
    // post_session serves other parts too, so only the requests whose mod list names the member
    // are counted.
    const memberRefreshes = requests('post_session').filter((request) => (request.body as { mod?: string[] }).mod?.includes('member'));
    expect(memberRefreshes).toHaveLength(sessions);
    expect(spinner().at(-1)).toBe('hideSpinner');
  });

  test('without its evidence the link does nothing, not even the spinner', async () => {
    const { stores, navigation, requests, spinner } = setup();
    // The link has a token but no value, and both are needed before anything is sent.
    await handleDeepLink(stores, navigation, 'pumpyard://profile/change-email?token=t');
    expect([requests('patch_change_email'), spinner(), alerts()]).toEqual([[], [], []]);
  });

  // An empty path and an unknown one both end at the profile settings, so a link with an
  // unfamiliar path still opens something.
  test.each([
    ['/edit-profile', 'app.DrawerDetails.EditProfile'],
    ['', 'app.DrawerDetails.ProfileSettings'],
    ['/other', 'app.DrawerDetails.ProfileSettings'],
  ])('path "%s" opens %s', async (path, screen) => {
    const { stores, navigation } = setup();
    await handleDeepLink(stores, navigation, `pumpyard://profile${path}`);
    expect(navigation.navigate).toHaveBeenCalledWith('app.DrawerDetails', { screen });
  });
});

describe('restore-account link', () => {
  const PRIVACY = 'app.DrawerDetails.AppSettings.MyPrivacyChoices';

  // The fixture member decides the state of the deletion request. Pending and blocked lead to the
  // restore screen; an ended one leads to the status screen with the text imported below.
  test.each([
    ['pending', 'north@pumpyard.test', `${PRIVACY}.RestoreMyAccount`, { isFromDeepLink: true }],
    ['blocked', 'twostep@pumpyard.test', `${PRIVACY}.RestoreMyAccount`, { isFromDeepLink: true }],
    ['ended', 'generated@pumpyard.test', `${PRIVACY}.AccountDeletionStatus`, { text: 'Your data is gone', title: 'Delete Account', buttonTitle: 'Okay', modal: false }],
  ])('a deletion request %s opens %s', async (_case, email, screen, params) => {
    const { stores, navigation } = setup();
    stores.sessionStore.importPrivacyRequestsStrings({ delete_account_expired_count_down: 'Your data is gone', delete_account_canceled: 'Deletion canceled' });
    await logInAs(stores, email);
    await handleDeepLink(stores, navigation, 'pumpyard://restoremyaccount');
    await waitFor(() => navigation.navigate.mock.calls.length > 0);
    // The whole call is searched as text, so the test does not depend on how deeply the screen and
    // its params are nested.
    const nested = JSON.stringify(navigation.navigate.mock.calls[0]);
    expect(nested).toContain(screen);
    // slice(1, -1) strips the outer braces: { modal: false } becomes "modal":false, which can be
    // found among other params in any order.
    for (const [key, value] of Object.entries(params)) expect(nested).toContain(JSON.stringify({ [key]: value }).slice(1, -1));
  });

  test('a deletion ending later shows the canceled text; no record at all says the account is active', async () => {
    const { stores, navigation } = setup();
    stores.sessionStore.importPrivacyRequestsStrings({ delete_account_canceled: 'Deletion canceled' });
    await logInAs(stores, 'driver@pumpyard.test');
    // times: 1 limits the script to the first link, so the second one gets the backend's usual
    // answer for this member. The end date lies far ahead, which makes the deletion one that has
    // not ended.
    backend().script('get_privacy_request', { body: { delete: { status: 'canceled', end_date: '2099-01-01T00:00:00Z' } }, times: 1 });
    await handleDeepLink(stores, navigation, 'pumpyard://restoremyaccount');
    await waitFor(() => navigation.navigate.mock.calls.length > 0);
    expect(JSON.stringify(navigation.navigate.mock.calls[0])).toContain('Deletion canceled');
    await handleDeepLink(stores, navigation, 'pumpyard://restoremyaccount');
    // The second link ends in an alert instead of a screen, so waiting for another navigation
    // would run out the time.
    await waitFor(() => AppAlert.pending().length > 0);
    expect(AppAlert.pending().map((alert) => alert.title)).toEqual(['Your account is now active']);
  });

  test('a failed request shows nothing and hides the spinner', async () => {
    const { stores, navigation, spinner } = setup();
    // There is no logInAs before this link, and the request fails without a scripted reply.
    await handleDeepLink(stores, navigation, 'pumpyard://restoremyaccount');
    // hideSpinner is the one sign that the failure was handled; the three checks for nothing would
    // also pass before the request was done.
    await waitFor(() => spinner().includes('hideSpinner'));
    expect([navigation.navigate.mock.calls.length, AppAlert.pending().length, stores.appService.appError]).toEqual([0, 0, undefined]);
  });
});

describe('campaign link', () => {
  test('while logged out: the log-in prompt with the PerkCash content, and no request', async () => {
    const { stores, navigation, requests } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://campaign-link/local-campaign-ecom?src=mail');
    // The link travels whole in completionStyle, query included, so it can be followed once the
    // log-in is complete.
    expect(navigation.navigate).toHaveBeenCalledWith('app.LoginAndRegistration', {
      modal: true,
      contentVariant: 2,
      completionStyle: { type: 'deeplink', route: 'pumpyard://campaign-link/local-campaign-ecom?src=mail' },
      uiContext: 'deepLink.Campaign',
    });
    expect(requests('get_perkcash_campaigns_campaign_id_link')).toHaveLength(0);
  });

  // The in-app browser, or the device's where the platform has none.
  const opened = () => [...inAppBrowserRecorder.callsTo('open'), ...linkingRecorder.callsTo('openURL')].map((call) => call.args[0]);

  // The columns after the campaign are whether the SDK opens the link, which SDK call is expected,
  // and whether a browser must open. In the second case the SDK opens it, so no browser may
  // follow.
  test.each([
    ['button, SDK missing: the in-app browser', 'local-campaign-button', false, 'startPurchasePath', true],
    ['button, SDK opens it', 'local-campaign-button', true, 'startPurchasePath', false],
    ['ecom, SDK missing: the in-app browser', 'local-campaign-ecom', false, 'open', true],
    ['another type: the in-app browser', 'local-campaign-partner', false, undefined, true],
  ])('%s', async (_case, campaign, sdkOpens, sdkCall, browser) => {
    const { stores, navigation, requests, spinner } = setup();
    await logInAs(stores, 'driver@pumpyard.test');
    buttonSdkSimulator.setOpens(sdkOpens);
    // The recorders are shared between the cases; without clearing them, a browser opened by the
    // case before would count here.
    buttonSdkRecorder.clear();
    inAppBrowserRecorder.clear();
    linkingRecorder.clear();
    await handleDeepLink(stores, navigation, `pumpyard://campaign-link/${campaign}?src=mail&c=spring`);
    // Everything after the "?" is passed on as one string under the name query, not split into src
    // and c.
    expect(requests('get_perkcash_campaigns_campaign_id_link')[0]).toMatchObject({ query: { query: 'src=mail&c=spring' } });
    // The last case names no SDK call, so nothing is checked about the SDK there.
    if (sdkCall) expect(buttonSdkRecorder.callsTo(sdkCall)).toHaveLength(1);
    if (sdkCall === 'startPurchasePath') {
      expect(buttonSdkRecorder.callsTo(sdkCall)[0].args[0]).toEqual({ url: 'https://shop.pumpyard.test/item', pub_ref: 'pub-1', pub_user: 'user-1', offer_id: 'offer-7' });
    }
    // Where no browser is expected the check holds at once and nothing is waited for; otherwise
    // the wait lasts until an address is recorded.
    await waitFor(() => !browser || opened().length > 0);
    expect(opened().length > 0).toBe(browser);
    expect(spinner().at(-1)).toBe('hideSpinner');
  });

  test('an app link without a type goes back to the router', async () => {
    const { stores, navigation } = setup();
    // The campaign's answer leads to another app link, which is handed to the app service and
    // needs this handler to be routed.
    stores.appService.setDeepLinkHandler((root, nav, text) => handleDeepLink(root as typeof stores, nav as typeof navigation, text));
    await logInAs(stores, 'driver@pumpyard.test');
    await handleDeepLink(stores, navigation, 'pumpyard://campaign-link/local-campaign-app');
    await waitFor(() => navigation.navigate.mock.calls.length > 0);
    // The preference changes only if the second link was really followed, so it proves more than
    // the navigation waited for above.
    expect(stores.preferenceStore.preferredFuelType).toBe('diesel');
  });

  // %E0%A4%A ends in a cut-off escape, which decodeURIComponent refuses with an error. The two
  // scripted cases differ in the body: without one verifyReachability is false, with one it is
  // true.
  test.each([
    ['an unknown campaign: the server\'s error', 'pumpyard://campaign-link/nope', { domain: 'loyalty', code: 'CampaignNotFound', message: 'This offer is no longer available', verifyReachability: true }, undefined],
    ['an id that does not decode', 'pumpyard://campaign-link/%E0%A4%A', { domain: 'DeepLink', code: 'OfferFailureError', message: expect.stringContaining('not able to provide this offer'), verifyReachability: false }, undefined],
    ['an error answer without a body', 'pumpyard://campaign-link/local-campaign-app', { domain: 'DeepLink', code: 'OfferFailureResponse', message: expect.stringContaining('not able to provide this offer'), verifyReachability: false }, { status: 503 }],
    ['an error answer with a body of its own', 'pumpyard://campaign-link/local-campaign-app', { domain: 'DeepLink', code: 'OfferFailureResponse', verifyReachability: true }, { status: 500, body: { detail: 'down' } }],
  ])('%s', async (_case, link, error, scripted: { status: number; body?: object } | undefined) => {
    const { stores, navigation, spinner } = setup();
    await logInAs(stores, 'driver@pumpyard.test');
    if (scripted) backend().script('get_perkcash_campaigns_campaign_id_link', scripted);
    // The spy only watches and the log line is still written; it is set before the link so that no
    // line is missed.
    const logged = jest.spyOn(log, 'error');
    await handleDeepLink(stores, navigation, link);
    expect(stores.appService.appError).toMatchObject(error);
    expect(spinner().at(-1)).toBe('hideSpinner');
    // Only a call that never got an answer is logged as a failure.
    expect(logged.mock.calls.some(([line]) => line === 'Campaign link failed')).toBe(error.code === 'OfferFailureError');
    logged.mockRestore();
  });
});
