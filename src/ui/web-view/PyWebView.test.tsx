/*
 * Drives PyWebView through a simulated native web view and a test host, and checks what it
 * requests, which page messages it obeys, what it answers, and how it treats app links, log-in and
 * trouble pages. A test mounts the component, acts as the page by posting, navigating or finishing
 * a load, then reads the recorders, the host's mocks and the collected page answers. Token state,
 * the refresher and the log spies outlive a single render, so hooks reset them around each test.
 * The test host counts as logged out unless a test overrides isLoggedIn.
 */
import React, { createRef } from 'react';
import { act } from '@testing-library/react-native';
import { clearTokenState, setAccessTokenRefresher, setTokenState } from '@foundation/config';
import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener as addGlobalListener } from '@foundation/types';
import { appsFlyerRecorder } from '@native/appsflyer';
import { linkingRecorder } from '@native/linking';
import { webViewRecorder, webViewSimulator } from '@native/web-view';
import { callFromPage, createTestHost, pageAnswers, pageCall, renderInHost } from '@test/webViewHost';
import { LOGIN_ROUTE, PyWebView } from './PyWebView';
import type { PyWebViewHandle } from './PyWebView';
import { PyWebViewScreen } from './PyWebViewScreen';

/**
 * PAGE and OTHER_PAGE share one origin while PARTNER_PAGE has another; the answer and app link
 * tests rest on that difference.
 */
const PAGE = 'https://m.pumpyard.com/pay/deal-alerts/';
const OTHER_PAGE = 'https://m.pumpyard.com/pay/other/';
const PARTNER_PAGE = 'https://partner.example/p';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  setTokenState({ accessToken: 'token-1', refreshToken: 'refresh-1' });
  // The spies are installed without a replacement, so they record log calls while the logger keeps
  // working.
  warn = jest.spyOn(log, 'warn');
  error = jest.spyOn(log, 'error');
  info = jest.spyOn(log, 'info');
});

afterEach(() => {
  clearTokenState();
  setAccessTokenRefresher(undefined);
  jest.restoreAllMocks();
});

/**
 * Compares the first log argument as a whole, so a message that merely contains the text does not
 * count.
 */
function logged(spy: jest.SpyInstance, text: string): boolean {
  return spy.mock.calls.some(([message]) => message === text);
}

/**
 * Props are spread after the default address, so a test can replace url. The returned page is the
 * view mounted at this moment; after a remount a test has to ask webViewSimulator.current() again.
 */
async function show(props: Partial<React.ComponentProps<typeof PyWebView>> = {}, overrides: Parameters<typeof createTestHost>[0] = {}) {
  const test = createTestHost(overrides);
  const ref = createRef<PyWebViewHandle>();
  const screen = await renderInHost(test.host, <PyWebView ref={ref} url={PAGE} {...props} />);
  return { ...test, ref, screen, page: webViewSimulator.current() };
}

type Shown = Awaited<ReturnType<typeof show>>;

describe('request', () => {
  // The token depends on the page: https on our site gets it, unless shouldOmitAuthToken is set.
  // Our own host over plain http is treated like a page elsewhere.
  test.each([
    ['a page of ours', PAGE, {}, 'Bearer token-1'],
    ['a page of ours without the token', PAGE, { shouldOmitAuthToken: true }, undefined],
    ['a page elsewhere', 'https://partner.example/pay', {}, undefined],
    ['a page of ours over http', 'http://m.pumpyard.com/pay', {}, undefined],
  ])('%s', async (_case, url, props, authorization) => {
    await show({ url, ...props });
    const [address, headers] = webViewRecorder.callsTo('load')[0].args as [string, Record<string, string>];
    expect(address).toBe(`${url}?bridge_version=5`);
    expect(headers.Authorization).toBe(authorization);
    expect(headers['User-Agent']).toMatch(/^PumpYard\//);
  });

  // Storing a token renders nothing by itself. The rerender makes the component read the token
  // again, and as the token is a dependency of the request, a second load follows with the new
  // header.
  test('a renewed token requests the page again with it', async () => {
    const { screen } = await show();
    setTokenState({ accessToken: 'token-2', refreshToken: 'refresh-1' });
    await screen.rerender(<PyWebView url={PAGE} />);
    const loads = webViewRecorder.callsTo('load').map((call) => (call.args[1] as Record<string, string>).Authorization);
    expect(loads).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  // A relative address is resolved against the mobile site, and a route without parameters falls
  // back to the site's root. Comparing the whole list of loads also proves that there was a single
  // request.
  test.each([
    [{ url: '/pay/deal-alerts/' }, 'https://m.pumpyard.com/pay/deal-alerts/?bridge_version=5', 'Bearer token-1'],
    [undefined, 'https://m.pumpyard.com/?bridge_version=5', 'Bearer token-1'],
    [{ url: '/pay/x', shouldOmitAuthToken: true }, 'https://m.pumpyard.com/pay/x?bridge_version=5', undefined],
  ])('the web view route with %p requests %s', async (params, address, authorization) => {
    await renderInHost(createTestHost().host, <PyWebViewScreen route={{ params }} />);
    expect(webViewRecorder.callsTo('load').map((call) => [call.args[0], (call.args[1] as Record<string, string>).Authorization])).toEqual([
      [address, authorization],
    ]);
  });

  // With neither url nor source the request is undefined, so no native web view is mounted at all.
  test('without an address nothing is requested', async () => {
    const test = createTestHost();
    await renderInHost(test.host, <PyWebView />);
    expect(webViewSimulator.mountedCount()).toBe(0);
  });
});

describe('messages', () => {
  const spyMethod = jest.fn();
  beforeEach(() => spyMethod.mockReset());

  // Columns: the case, the message builder, the expected log line and whether the handler runs.
  // The checks run in order: parsing, nonce, method name, callback id. "toString" is unknown
  // because the method table has no prototype. A bad callback id does not stop the method; it only
  // runs without an answer function, and id 0 does so without a warning.
  test.each<[string, (page: Shown['page']) => string, string | undefined, boolean]>([
    ['not JSON', () => 'pyNative(', 'Bridge failure', false],
    ['an unknown method', () => pageCall('nope', {}, 1), 'Unknown bridge call', false],
    ['an inherited name', () => pageCall('toString', {}, 1), 'Unknown bridge call', false],
    ['no nonce', () => JSON.stringify({ m: 'spy', p: {}, c: 1 }), 'Unauthorized bridge call', false],
    ['a made-up nonce', () => JSON.stringify({ m: 'spy', p: {}, c: 1, n: 'guess' }), 'Unauthorized bridge call', false],
    ['callback id 0', () => pageCall('spy', { a: 1 }, 0), undefined, true],
    ['callback id "1);x("', () => pageCall('spy', { a: 1 }, '1);x('), 'Bridge call answered by nobody: the callback id is not a positive integer', true],
    ['callback id 2.5', () => pageCall('spy', { a: 1 }, 2.5), 'Bridge call answered by nobody: the callback id is not a positive integer', true],
  ])('%s', async (_case, message, logLine, runs) => {
    const { page } = await show({ handlers: { spy: spyMethod } });
    // The message is built after mounting, because it has to carry the nonce of the view that is
    // mounted now.
    const text = message(page);
    await act(async () => page.post(text));
    expect(spyMethod).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) expect(spyMethod.mock.calls[0]).toEqual([{ a: 1 }, undefined]);
    // Text that cannot be parsed throws and is logged as an error; the other refusals are
    // warnings.
    if (logLine) expect(logged(logLine === 'Bridge failure' ? error : warn, logLine)).toBe(true);
    expect(pageAnswers()).toEqual([]);
  });

  test('a message from a page that is not ours is refused', async () => {
    await show({ handlers: { spy: spyMethod } });
    // The last argument is the address the message is reported to come from. The bare domain
    // without "m." does not count as our site.
    await callFromPage('spy', {}, 1, 'https://pumpyard.com/pay');
    expect(spyMethod).not.toHaveBeenCalled();
    expect(logged(warn, 'Unauthorized bridge call')).toBe(true);
  });

  // The nonce belongs to the web view key, not to the address. Moving within the document leaves
  // the key alone, so a message written before the move is still accepted after it.
  test('a page that keeps its document over an anchor link or a history step keeps its bridge', async () => {
    const { page } = await show({ handlers: { spy: spyMethod } });
    // What the page's script posts, written before it moved.
    const call = pageCall('spy', {}, 1);
    await act(async () => void page.navigate(`${PAGE}#faq`));
    await act(async () => page.post(call));
    await act(async () => page.historyStep(PAGE));
    await act(async () => page.post(call));
    expect(spyMethod).toHaveBeenCalledTimes(2);
    expect(pageAnswers()).toEqual([]);
  });

  // The posted text holds a valid nonce, yet it is refused: the origin of the page is checked as
  // well, so a nonce carried to another site is worth nothing there.
  test('a page reached through history from elsewhere speaks only from our own site', async () => {
    const { page } = await show({ handlers: { spy: spyMethod } });
    const call = pageCall('spy', {}, 1);
    await act(async () => page.historyStep(PARTNER_PAGE));
    await act(async () => page.post(call));
    expect(spyMethod).not.toHaveBeenCalled();
    expect(logged(warn, 'Unauthorized bridge call')).toBe(true);
  });

  // Caller handlers are copied over the built-in table, so the built-in "done" and its goBack are
  // gone. The answer function remembers that it was used, which is why the second result is
  // dropped.
  test('a handler replaces the built-in method of its name and answers once', async () => {
    const done = jest.fn((_params: unknown, answer?: (result?: unknown) => void) => {
      answer?.({ first: true });
      answer?.({ second: true });
    });
    const { navigation } = await show({ handlers: { done } });
    await callFromPage('done', undefined, 9);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(pageAnswers()).toEqual([[9, { first: true }]]);
  });

  // The handler returns normally and its promise rejects afterwards, past the reach of try/catch.
  // The catch attached to the outcome logs it, and callback 4 stays unanswered.
  test('a method that fails later sends no answer', async () => {
    await show({ handlers: { late: () => Promise.reject(new Error('later')) } });
    await callFromPage('late', {}, 4);
    expect(pageAnswers()).toEqual([]);
    expect(logged(error, 'Bridge failure')).toBe(true);
  });
});

describe('built-in methods', () => {
  // The answer travels to the page as script text, where a quote could end a string and U+2028 has
  // counted as a line break in older JavaScript. The value must arrive unchanged.
  test('"get" answers the stored wallet status, quotes and line separators intact', async () => {
    const status = { status: 'enrolled', note: 'say "hi"\u2028' };
    const { host } = await show({}, { getWalletStatus: jest.fn(async () => status) });
    await callFromPage('get', { field: 'walletstatus' }, 3);
    expect(host.getWalletStatus).toHaveBeenCalledWith(true);
    expect(pageAnswers()).toEqual([[3, status]]);
  });

  // The two calls fail in different ways: the field name is compared case-sensitively and gives a
  // warning, while missing parameters throw and end up as an error. Neither reaches the host.
  test('"get" of another field, or without parameters, answers nothing', async () => {
    const { host } = await show();
    await callFromPage('get', { field: 'WalletStatus' }, 3);
    await callFromPage('get', undefined, 4);
    expect(logged(warn, 'Unknown field requested')).toBe(true);
    expect(logged(error, 'Bridge failure')).toBe(true);
    expect(host.getWalletStatus).not.toHaveBeenCalled();
    expect(pageAnswers()).toEqual([]);
  });

  test.each<[string, boolean, (page: Shown['page']) => void]>([
    ['an anchor on the same page', true, (page) => void page.navigate(`${PAGE}#faq`)],
    ['another page of the same site', true, (page) => void page.navigate(OTHER_PAGE)],
    ['a page elsewhere', false, (page) => void page.navigate(PARTNER_PAGE)],
    ['a history step to a page elsewhere', false, (page) => page.historyStep(PARTNER_PAGE)],
    ['another site of ours', false, (page) => page.historyStep('https://help.pumpyard.com/faq')],
  ])('an answer ready after %s is written into it: %p', async (_case, answered, move) => {
    // Keeping the promise open lets the test move the page between the question and the answer.
    let resolve: (value: unknown) => void = () => undefined;
    const { page } = await show({}, { getWalletStatus: jest.fn(() => new Promise((r) => (resolve = r))) });
    await callFromPage('get', { field: 'walletstatus' }, 3);
    await act(async () => move(page));
    await act(async () => resolve({ status: 'enrolled' }));
    expect(pageAnswers()).toEqual(answered ? [[3, { status: 'enrolled' }]] : []);
  });

  // The argument false asks the host for a new fetch, where "get" passes true. The page receives
  // an empty object, not the status.
  test('"walletUpdated" fetches again and then answers an empty object', async () => {
    const { host } = await show();
    await callFromPage('walletUpdated', undefined, 2);
    expect(host.getWalletStatus).toHaveBeenCalledWith(false);
    expect(pageAnswers()).toEqual([[2, {}]]);
  });

  test('"add_vehicle" answers before the add-vehicle screen opens', async () => {
    const { navigation } = await show();
    navigation.navigate.mockImplementation(() => expect(pageAnswers()).toEqual([[5, {}]]));
    await callFromPage('add_vehicle', undefined, 5);
    expect(navigation.navigate).toHaveBeenCalledWith('app.VehicleStack', { screen: 'app.VehicleStack.addVehicle', params: { inModal: true } });
  });

  // The scheme alone decides: http and https open, even for a site that is not ours. A script or
  // app address parses as a URL but fails the scheme test, and a number is refused before parsing.
  test.each([
    ['https://help.pumpyard.com/faq', true],
    ['http://partner.example/', true],
    ['javascript:alert(1)', false],
    ['pumpyard://wallet/pay', false],
    [42, false],
  ])('"openBrowser" with %p opens: %p', async (url, opens) => {
    const { host } = await show();
    await callFromPage('openBrowser', { url });
    expect(host.openBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Latitude may reach 90 and longitude 180 in either direction, so 91 and -181 are refused.
  // Numeric strings are refused too, not converted.
  test.each([
    [{ lat: 39.74, lng: -104.99 }, true],
    [{ lat: 91, lng: 0 }, false],
    [{ lat: 10, lng: -181 }, false],
    [{ lat: '39.7', lng: '-104.9' }, false],
    [{ lat: Number.POSITIVE_INFINITY, lng: 0 }, false],
  ])('"directions" to %p opens the map app: %p', async (point, opens) => {
    await show();
    await callFromPage('directions', point);
    // Opening the map app is asynchronous; this empty act lets its pending promises settle before
    // the recorder is read.
    await act(async () => undefined);
    expect(linkingRecorder.callsTo('openURL').length > 0).toBe(opens);
  });

  // Two conditions must hold for the rating request: the redeem event's name and the host's
  // consent. Consent is given throughout, so the first event shows that another name is not
  // enough.
  test('"analytics" logs the event and asks for a rating after a redeem when the member may be asked', async () => {
    const rating = jest.fn();
    const subscription = addGlobalListener(GlobalEvents.ShowRatingDialog, rating);
    await show({}, { shouldShowRateAppAlert: jest.fn(() => true) });
    await callFromPage('analytics', { name: 'Pay_Offer_Viewed', details: { id: 3 } });
    expect(rating).not.toHaveBeenCalled();
    await callFromPage('analytics', { name: 'Pay_PerkCash_Offer_Redeem_Clicked', details: {} });
    expect(rating).toHaveBeenCalledTimes(1);
    // The listener is registered globally and would otherwise still be called in later tests.
    subscription.remove();
  });

  test('"Membership_Success" reports the attribution event; "Membership_Migration_Scheduled" reloads the summary', async () => {
    const { host } = await show();
    await callFromPage('Membership_Success');
    await callFromPage('Membership_Migration_Scheduled');
    expect(appsFlyerRecorder.callsTo('logEvent').map((call) => call.args)).toEqual([['Membership_Complete', {}]]);
    expect(host.getMembershipSummary).toHaveBeenCalledTimes(1);
  });
});

describe('reauth', () => {
  // The first refresher stores token-2 itself, and the answer reads the token state once the
  // refresh is done. A failed refresh answers an object without access_token, which the page can
  // tell apart from the null of a cancelled log-in.
  test.each([
    ['the refresh works', () => Promise.resolve(setTokenState({ accessToken: 'token-2', refreshToken: 'refresh-1' })), { access_token: 'token-2' }],
    ['the refresh fails', () => Promise.reject(new Error('refused')), {}],
  ])('logged in, %s', async (_case, refresh, answer) => {
    setAccessTokenRefresher(refresh);
    const { navigation } = await show({}, { isLoggedIn: jest.fn(() => true) });
    await callFromPage('reauth', undefined, 6);
    expect(pageAnswers()).toEqual([[6, answer]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Losing and regaining focus stands for the log-in modal opening and closing. No token is stored
  // in between, as after a cancel, so the answer carries null.
  test('logged out with a next link: log-in, then the link, then the answer; a cancel answers null', async () => {
    clearTokenState();
    const answersAtLink: number[] = [];
    // Notes how many answers had gone out when the link was opened; the 0 expected below proves
    // that the link comes first.
    const { host, navigation, setFocused } = await show({}, { handleDeepLink: jest.fn(() => void answersAtLink.push(pageAnswers().length)) });
    await callFromPage('reauth', { next: 'pumpyard://station/12' }, 7);
    expect(navigation.navigate).toHaveBeenCalledWith(LOGIN_ROUTE, {
      completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] },
      modal: true,
      uiContext: 'webView.Reauth',
    });
    await setFocused(false);
    expect(pageAnswers()).toEqual([]);
    await setFocused(true);
    expect(host.handleDeepLink).toHaveBeenCalledWith('pumpyard://station/12', { keepPage: true });
    expect(answersAtLink).toEqual([0]);
    expect(pageAnswers()).toEqual([[7, { access_token: null }]]);
  });

  // Opening the link takes focus away, so the queued answer is held back. The link is cleared
  // before it is opened, which is why the second focus sends the answer without opening it again.
  test('a next link that leaves the screen: the answer waits for the next focus', async () => {
    const handleDeepLink = jest.fn();
    const { host, navigation, setFocused } = await show({}, { handleDeepLink });
    await callFromPage('reauth', { next: 'pumpyard://home' }, 8);
    handleDeepLink.mockImplementation(() => navigation.isFocused.mockReturnValue(false));
    await setFocused(true);
    expect(pageAnswers()).toEqual([]);
    navigation.isFocused.mockReturnValue(true);
    await setFocused(true);
    expect(host.handleDeepLink).toHaveBeenCalledTimes(1);
    expect(pageAnswers()).toEqual([[8, { access_token: 'token-1' }]]);
  });

  // Both calls wait in one queue and are answered in the order they came. The token is read when
  // focus returns, so both get token-9, stored while the modal was open.
  test('logged out, two reauths: both answered when the modal closes', async () => {
    const { setFocused } = await show();
    await callFromPage('reauth', undefined, 1);
    await callFromPage('reauth', undefined, 2);
    await setFocused(false);
    setTokenState({ accessToken: 'token-9', refreshToken: 'refresh-9' });
    await setFocused(true);
    expect(pageAnswers()).toEqual([
      [1, { access_token: 'token-9' }],
      [2, { access_token: 'token-9' }],
    ]);
  });

  // Without an answer function the log-in is not opened, and the next link is dropped along with
  // the call.
  test('logged out without a callback id does nothing', async () => {
    const { navigation } = await show();
    await callFromPage('reauth', { next: 'pumpyard://home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a next link that acts on opening goes to the router too, then the answer comes', async () => {
    const { host, setFocused } = await show();
    await callFromPage('reauth', { next: 'pumpyard://wallet/perkcash' }, 3);
    await setFocused(true);
    expect(host.handleDeepLink).toHaveBeenCalledWith('pumpyard://wallet/perkcash', { keepPage: true });
    expect(pageAnswers()).toHaveLength(1);
  });

  // Two guards are tested. After a navigation the answer function itself drops the result, because
  // the origin no longer matches. After an unmount the queue has been emptied and the focus
  // listener removed.
  test.each([
    ['the page went elsewhere', (page: Shown['page']) => act(async () => void page.navigate(PARTNER_PAGE))],
    ['the web view is gone', async (_page: Shown['page'], unmount: () => void) => act(async () => unmount())],
  ])('no answer when %s before the modal closed', async (_case, change) => {
    const { page, screen, host, setFocused } = await show();
    await callFromPage('reauth', { next: 'pumpyard://home' }, 3);
    await change(page, screen.unmount);
    await setFocused(true);
    expect(pageAnswers()).toEqual([]);
    // A count of 0 picks out the unmounted case, where the next link must not be opened either.
    if (webViewSimulator.mountedCount() === 0) expect(host.handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('navigation requests', () => {
  // Columns: the case, the page shown, the target, whether the view may load it, and who handles
  // it instead. An app link is never loaded by the view; undefined beside false means it was
  // refused altogether.
  test.each<[string, string, string, boolean, 'router' | 'login' | undefined]>([
    ['a page of ours', PAGE, 'https://m.pumpyard.com/pay/next', true, undefined],
    ['"pumpyard://reauth"', PAGE, 'pumpyard://reauth', false, 'login'],
    ['an app link that opens a screen', PAGE, 'pumpyard://station/12', false, 'router'],
    ...['pumpyard://wallet/transfer', 'pumpyard://perkcash/redeem', 'pumpyard://rewards-connect/link?program=3', 'pumpyard://profile/change-email?token=t', 'pumpyard://campaign-link/abc'].map(
      (link): [string, string, string, boolean, 'router'] => [`the app link ${link}`, PAGE, link, false, 'router'],
    ),
    ['an app link from a page elsewhere', PARTNER_PAGE, 'pumpyard://station/12', false, undefined],
    ['"pumpyard://reauth" from a page elsewhere', PARTNER_PAGE, 'pumpyard://reauth', false, undefined],
  ])('%s', async (_case, url, target, loads, outcome) => {
    const { page, host, navigation } = await show({ url });
    // The simulator returns the component's verdict on the load, which has to be carried out of
    // the act callback.
    let allowed = true;
    await act(async () => {
      allowed = page.navigate(target);
    });
    expect(allowed).toBe(loads);
    // Comparing the complete argument lists also shows that keepPage is not passed here, unlike
    // for the next link of a reauth.
    expect((host.handleDeepLink as jest.Mock).mock.calls).toEqual(outcome === 'router' ? [[target]] : []);
    expect(navigation.navigate).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
  });

  // In the first case the page is ours but the request comes from an embedded frame. In the second
  // the shown address changed through history, without a load start, so it is known only from the
  // navigation state.
  test.each([
    ['a frame of a page of ours', (page: Shown['page'], link: string) => page.navigate(link, { isTopFrame: false })],
    ['a page elsewhere reached through history', (page: Shown['page'], link: string) => (page.historyStep(PARTNER_PAGE), page.navigate(link))],
  ])('app links from %s are refused', async (_case, send) => {
    const { page, host, navigation } = await show();
    // The refusals come before the reauth link is recognised, so that link gets no exception.
    await act(async () => {
      expect(send(page, 'pumpyard://profile/filters?fuel=4')).toBe(false);
      expect(send(page, 'pumpyard://reauth')).toBe(false);
    });
    expect(host.handleDeepLink).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A navigation carries no callback id, so the component supplies its own answer function, which
  // writes a log line instead of a script for the page.
  test('a reauth by navigation while logged in only logs its completion', async () => {
    setAccessTokenRefresher(() => Promise.resolve());
    const { page } = await show({}, { isLoggedIn: jest.fn(() => true) });
    await act(async () => void page.navigate('pumpyard://reauth'));
    expect(logged(info, 'Reauth complete')).toBe(true);
    expect(pageAnswers()).toEqual([]);
  });
});

describe('trouble recovery', () => {
  // Recovery and the reset on focus are put off until interactions are over; fake timers let the
  // tests decide when they run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The load end schedules the recovery, the timers start it, and the last act lets the refresh
  // settle and the view remount. The current view is looked up on each call, since a recovery
  // replaces it.
  async function finishLoad(title: string) {
    await act(async () => webViewSimulator.current().finishLoad(title));
    await act(async () => void jest.runOnlyPendingTimers());
    await act(async () => undefined);
  }

  // The first trouble page refreshes the token and remounts, making load 2; the second finds the
  // recovery of this focus used up. The new focus sets the count back to 0, so the third title
  // leads to refresh 2.
  test('two troubled pages in one focus: one refresh and one new load; after a new focus one more', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    setAccessTokenRefresher(refresh);
    const { setFocused } = await show({}, { isLoggedIn: jest.fn(() => true) });
    await finishLoad("We're having trouble");
    await finishLoad("We're having trouble");
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(webViewRecorder.callsTo('load')).toHaveLength(2);
    await setFocused(true);
    // The reset on focus is deferred as well. Without running it here, the next trouble page would
    // still find the count at 1.
    await act(async () => void jest.runOnlyPendingTimers());
    await finishLoad('trouble again');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // A visitor has no token to renew, and the title is searched for lower-case "trouble", so
  // "Trouble" does not match.
  test.each([
    ['a visitor', false, 'trouble'],
    ['a title in other letters', true, 'Trouble'],
  ])('no recovery for %s', async (_case, loggedIn, title) => {
    const refresh = jest.fn(() => Promise.resolve());
    setAccessTokenRefresher(refresh);
    await show({}, { isLoggedIn: jest.fn(() => loggedIn) });
    await finishLoad(title);
    expect(refresh).not.toHaveBeenCalled();
  });

  // The remount sits in the finally step, so it follows a failed refresh too: the first load plus
  // the one after recovery make 2.
  test('a failed refresh is logged and the page still loads again', async () => {
    setAccessTokenRefresher(() => Promise.reject(new Error('refresh refused')));
    await show({}, { isLoggedIn: jest.fn(() => true) });
    await finishLoad('trouble');
    expect(logged(error, 'refresh refused')).toBe(true);
    expect(webViewRecorder.callsTo('load')).toHaveLength(2);
  });
});

// The nonce is made anew only when the key changes. reload() passes straight to the mounted view
// and keeps the key, while setWebViewKey() replaces it, which gives a new nonce and a second load.
test('a reload keeps the mounted web view and its nonce; a new key mounts a new one under a new nonce', async () => {
  const { ref } = await show();
  const first = pageCall('ready');
  await act(async () => ref.current?.reload());
  const second = pageCall('ready');
  await act(async () => ref.current?.setWebViewKey());
  const third = pageCall('ready');
  // The messages are never posted; they are parsed just to read the nonce that was valid when each
  // was built.
  const nonces = [first, second, third].map((text) => (JSON.parse(text) as { n: string }).n);
  expect(nonces[1]).toBe(nonces[0]);
  expect(nonces[2]).not.toBe(nonces[0]);
  expect(webViewRecorder.callsTo('reload')).toHaveLength(1);
  expect(webViewRecorder.callsTo('load')).toHaveLength(2);
});
