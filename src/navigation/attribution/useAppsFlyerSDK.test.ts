import { log } from '@foundation/logging';
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { inAppBrowserRecorder } from '@native/in-app-browser';
import { PumpYardRootStoreModel } from '@stores/root';
import { fakeLinkNavigation } from '@test/fakeLinkNavigation';
import { switchableOs } from '@test/switchableOs';
import { renderHook } from '@testing-library/react-native';
import { appsFlyerStandIn } from '@native/appsflyer';
import { joinedDeepLink, onAppOpenAttribution, useAppsFlyerSDK } from './useAppsFlyerSDK';

const platform = switchableOs();

/**
 * Removed after each test rather than inside it, so a failed assertion leaves no listener behind
 * to collect events from the next test. The splice empties the list while handing over its
 * contents, so nothing is removed twice.
 */
const subscriptions: EventSubscription[] = [];
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  jest.restoreAllMocks();
});

function setup() {
  const stores = PumpYardRootStoreModel.create({});
  const navigation = fakeLinkNavigation();
  const campaigns: unknown[] = [];
  subscriptions.push(addEventListener(GlobalEvents.Analytics, (event) => void (event?.name === 'App_Deep_Link' && campaigns.push(event.campaign))));
  // A jest spy still calls the real method, so a test can see both that the opener was asked and
  // what it then did.
  const opener = jest.spyOn(stores.appService, 'openDeepLinkOrInAppBrowser');
  return { stores, navigation, campaigns, opener, report: (data?: Record<string, unknown>) => onAppOpenAttribution(stores, navigation, { status: 'success', data }) };
}

/**
 * Waits on a real timer, so it would hang under jest's fake ones. Tests whose outcome arrives
 * through promises await it before asserting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the link that opened the app', () => {
  test.each(['go.pumpyard.com', 'google'])('a report from %s is dropped before any log line', (host) => {
    const { report, navigation } = setup();
    // The spies go in after setup, so lines logged while the stores are created do not count
    // towards the three zeros.
    const lines = [jest.spyOn(log, 'debug'), jest.spyOn(log, 'info'), jest.spyOn(log, 'error')];
    report({ host, af_dp: 'pumpyard://inbox' });
    expect(lines.map((line) => line.mock.calls.length)).toEqual([0, 0, 0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the bank-linking value wins over af_dp', async () => {
    const { report, navigation } = setup();
    const handled = jest.spyOn(log, 'info');
    report({ deep_link_value: 'pumpyard://wallet/plaid', af_dp: 'pumpyard://inbox', link: 'https://pumpyard.onelink.me/x?a=1' });
    await flush();
    // The router was handed the bank-linking path with the attribution link as its `url`.
    const links = handled.mock.calls.filter(([line]) => line === 'Handling deep link').map(([, facts]) => facts);
    expect(links).toEqual([{ protocol: 'pumpyard:', hostname: 'wallet', pathname: '/plaid', query: { url: 'https://pumpyard.onelink.me/x?a=1' } }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('af_dp gets the other fields as its query, so the campaign reaches the router', async () => {
    const { report, stores, campaigns } = setup();
    // The link already carries a query, so two things are checked: its own fuel=diesel still
    // reaches the preferences, and the report's c arrives as the campaign.
    report({ af_dp: 'pumpyard://search?fuel=diesel', c: 'spring', link: 'https://pumpyard.onelink.me/x', is_retargeting: true });
    await flush();
    expect(stores.preferenceStore.preferredFuelType).toBe('diesel');
    expect(campaigns).toEqual(['spring']);
  });

  // The rows cover the separator and the encoding: "?" starts a query, "&" extends an existing
  // one, a space becomes %20, an ampersand inside a value becomes %26, and no extra fields leave
  // the link unchanged.
  test.each([
    ['pumpyard://inbox', { c: 'a b', n: 1 }, 'pumpyard://inbox?c=a%20b&n=1'],
    ['pumpyard://search?fuel=diesel', { c: 'x&y' }, 'pumpyard://search?fuel=diesel&c=x%26y'],
    ['pumpyard://inbox', {}, 'pumpyard://inbox'],
  ])('joining %s with %p', (afDp, rest, joined) => {
    expect(joinedDeepLink(afDp, rest)).toBe(joined);
  });

  test('a direct app link is noted in the debug log, without its code, and routed', async () => {
    const { report, stores, navigation } = setup();
    const append = jest.spyOn(stores.debugStore, 'appendDebugLog');
    report({ scheme: 'pumpyard', link: 'pumpyard://login-link/secret-code?py_r=device' });
    await flush();
    expect(append).toHaveBeenCalledTimes(1);
    expect(String(append.mock.calls[0][2])).not.toContain('secret-code');
    expect(stores.appService.appError?.domain).toBe('Auth');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'opened through the checked opener', 1],
    ['android', 'only logged', 0],
  ])('on %s a report whose host is the SDK short-link host is %s', (os, _case, opened) => {
    // The platform has to be switched before the report is made, as the same report is opened on
    // iOS and merely logged on Android.
    platform.set(os);
    const { report, opener } = setup();
    report({ host: 'pumpyard.onelink.me', link: 'https://pumpyard.onelink.me/abc' });
    expect(opener).toHaveBeenCalledTimes(opened);
  });

  test('any other address goes through the checked opener, which refuses a script', async () => {
    const { report, opener } = setup();
    inAppBrowserRecorder.clear();
    report({ link: 'javascript:alert(1)', media_source: 'mail' });
    await flush();
    expect(opener).toHaveBeenCalledWith('javascript:alert(1)', expect.anything());
    // The opener was called, yet no browser opening was recorded, which places the refusal inside
    // the opener and not in the report handler.
    expect(inAppBrowserRecorder.callsTo('open')).toHaveLength(0);
  });

  test('a report before the stores and navigation exist is logged and dropped', () => {
    const error = jest.spyOn(log, 'error');
    // Called directly because the report helper from setup always supplies stores and navigation.
    onAppOpenAttribution(undefined, undefined, { data: { af_dp: 'pumpyard://inbox' } });
    expect(error).toHaveBeenCalledWith('Got deep link before requirements were available', expect.anything());
  });
});

describe('the SDK start', () => {
  afterEach(() => appsFlyerStandIn.reset());

  test.each([
    ['starts', undefined, { sdkInitialized: true, sdkError: false }, 0],
    ['fails', new Error('no key'), { sdkInitialized: false, sdkError: true }, 1],
  ])('when the SDK %s, the hook says so and a failure is logged', async (_case, failure, status, errorLines) => {
    // Set before the hook renders, so the start it makes meets this outcome; undefined stands for
    // success.
    appsFlyerStandIn.failInit(failure);
    const error = jest.spyOn(log, 'error');
    const { stores, navigation } = setup();
    const { result, unmount } = await renderHook(() => useAppsFlyerSDK(stores, navigation));
    expect(result.current).toEqual(status);
    // Filtered by the exact text, trailing space included, so other error lines do not affect the
    // count.
    expect(error.mock.calls.filter(([line]) => line === 'AppsFlyer initSDK error: ')).toHaveLength(errorLines);
    await unmount();
    // Unmounting has to take every SDK listener with it, after a failed start as well as a
    // successful one.
    expect(appsFlyerStandIn.listenerCount()).toBe(0);
  });
});
