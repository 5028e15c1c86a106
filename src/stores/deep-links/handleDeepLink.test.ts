/*
 * Feeds link texts through the real parser, host table and web-link choice and checks what comes
 * out: navigation calls, analytics events, the app error and the log line. Parser, log-form and
 * most web-link cases call the plain functions directly, while the app-link cases go through
 * handleDeepLink with a new root store and a fake navigation from setup. Event listeners outlive a
 * test unless removed, so each one is pushed onto a shared list that afterEach empties. The
 * language preference is global too, and the one test that changes it puts it back itself.
 */
import { Env, mobileAppWebUrl, setApiEnvironment } from '@foundation/config';
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { log } from '@foundation/logging';
import { SetLanguagePreference, SupportedLanguages } from '@l10n/index';
import { fakeLinkNavigation } from '@test/fakeLinkNavigation';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { handleDeepLink } from './handleDeepLink';
import { linkLogText, parseLink } from './parseLink';
import { webLinkTarget } from './webLinks';

/**
 * Call this inside a test: the listener it adds is removed by the afterEach that follows. Each
 * analytics payload is copied on arrival, so a later change to the payload object cannot alter
 * what was recorded.
 */
function setup() {
  const stores = PumpYardRootStoreModel.create({});
  const navigation = fakeLinkNavigation();
  const analytics: Record<string, unknown>[] = [];
  subscriptions.push(addEventListener(GlobalEvents.Analytics, (payload) => void analytics.push({ ...payload })));
  // A function rather than a list, because filtering here would run before any link is handled and
  // always give an empty result. The name filter leaves out other analytics events the handlers
  // may send.
  return { stores, navigation, analytics, appDeepLinks: () => analytics.filter((event) => event.name === 'App_Deep_Link') };
}

/**
 * Declared after setup, which works because setup reads it only when a test runs, once the module
 * has been evaluated.
 */
const subscriptions: EventSubscription[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing back its entries, so no subscription is
  // removed a second time after the next test.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  setApiEnvironment(Env.PROD);
});

describe('parseLink', () => {
  test.each([
    ['capital host, path keeps case and escapes', 'pumpyard://Search/New%20York', { protocol: 'pumpyard:', hostname: 'search', pathname: '/New%20York', query: {} }],
    ['repeated key keeps its first value, bare key, "+" a blank', 'pumpyard://search?fuel=Premium&fuel=diesel&bare&city=New+York', { query: { fuel: 'Premium', bare: '', city: 'New York' } }],
    ['an undecodable pair is dropped', 'pumpyard://search?bad=%E0%A4%A&ok=1', { query: { ok: '1' } }],
    ['no host', 'pumpyard://', { protocol: 'pumpyard:', hostname: '', pathname: '' }],
    ['empty', '', { protocol: '', hostname: '', pathname: '', query: {}, href: '' }],
    ['no scheme is not read against the page', 'www.example.com/path', { protocol: '', hostname: '', pathname: 'www.example.com/path' }],
    ['web link with port, fragment', 'HTTPS://Pay.PumpYard.com:8443/perkcash/transfer?x=1#top', { protocol: 'https:', hostname: 'pay.pumpyard.com', query: { x: '1' }, hash: '#top' }],
  ])('%s', (_case, text, expected) => {
    // Compares only the fields a row names, so each row lists just what its case is about.
    expect(parseLink(text)).toMatchObject(expected);
  });

  test('a key the link lacks reads as absent, whatever its name', () => {
    // On an ordinary object this read would find the inherited Object function. The parser copies
    // the query onto an object without a prototype, so only keys from the link are found.
    expect(parseLink('pumpyard://search').query.constructor).toBeUndefined();
  });
});

// Three levels of hiding, chosen by host: login-link and rewards-connect-webview lose path and
// query, profile keeps its path but loses the query, and other hosts keep both. So
// "profile/change-email?token=t&value=v" is logged up to "change-email".
describe('the log form of a link', () => {
  test.each([
    ['pumpyard://login-link/secret-code?py_r=device', 'pumpyard://login-link'],
    ['pumpyard://rewards-connect-webview/123456?code=999', 'pumpyard://rewards-connect-webview'],
    ['pumpyard://profile/change-email?token=t&value=v', 'pumpyard://profile/change-email'],
    ['pumpyard://search/Denver?fuel=diesel', 'pumpyard://search/Denver?fuel=diesel'],
  ])('%s logs as %s', (text, logged) => {
    expect(linkLogText(text)).toBe(logged);
  });
});

describe('app links', () => {
  // Each row gives the link, the outer route and the nested screen below it. The Home row has a
  // capital letter on purpose: the parser lowers the host before the table lookup, so it still
  // finds "home".
  test.each([
    ['pumpyard://login', 'app.LoginAndRegistration', { screen: 'login.check' }],
    ['pumpyard://signup', 'app.LoginAndRegistration', { screen: 'login.start', params: { uiContext: 'deepLink.SignUp' } }],
    ['pumpyard://Home?c=spring', 'app.tabs', { screen: 'app', params: { screen: 'app.tabs', params: { screen: 'app.tabs.Home' } } }],
    ['pumpyard://inbox', 'app.MessageCenter', undefined],
    ['pumpyard://leaderboard', 'app.WinnersList', { screen: 'app.WinnersList.LeaderboardsTabScreen' }],
    ['pumpyard://share', 'app.DrawerDetails', { screen: 'app.DrawerDetails.Share' }],
  ])('%s opens its route', async (link, route, params) => {
    const { stores, navigation } = setup();
    await handleDeepLink(stores, navigation, link);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, nested] = navigation.navigate.mock.calls[0];
    expect(name).toBe(route);
    // The inbox row expects no particular nested screen, so only its route name is checked.
    if (params) expect(nested).toMatchObject(params);
    expect(stores.appService.appError).toBeUndefined();
  });

  // The three links cover the three shapes of the event. "?c=spring" adds a campaign, an empty
  // "?c=" adds none because an empty string is falsy, and login-link reports an empty detail
  // because its path "/code123" is a credential.
  test('every app link is reported before its row runs, with the campaign only when given', async () => {
    const { stores, navigation, appDeepLinks } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://home/x?c=spring');
    await handleDeepLink(stores, navigation, 'pumpyard://home?c=');
    await handleDeepLink(stores, navigation, 'pumpyard://login-link/code123?py_r=d');
    expect(appDeepLinks()).toEqual([
      { name: 'App_Deep_Link', category: 'home', detail: '/x', campaign: 'spring' },
      { name: 'App_Deep_Link', category: 'home', detail: '' },
      { name: 'App_Deep_Link', category: 'login-link', detail: '' },
    ]);
  });

  // These hosts have a row that does nothing, which differs from having no row: a missing row
  // would raise the invalid-link error checked in the next test.
  test.each(['open', 'parking', 'tests', 'debug'])('reserved host "%s" is reported and does nothing else', async (host) => {
    const { stores, navigation, appDeepLinks } = setup();
    await handleDeepLink(stores, navigation, `pumpyard://${host}`);
    expect(appDeepLinks()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.appService.appError).toBeUndefined();
  });

  // "constructor" is here because a plain property lookup on the table would find the inherited
  // function and call it as a row; the router asks for an own property first. "wallets" shows that
  // a host must match a key exactly, since "wallet" does have a row.
  test.each([
    ['pumpyard://nope', 'en', 'The deep link is invalid', 'pumpyard://nope'],
    ['pumpyard://constructor', 'en', 'The deep link is invalid', 'pumpyard://constructor'],
    ['pumpyard://wallets/plaid?x=1', 'es', 'El enlace directo no es válido', 'pumpyard://wallets/plaid?x=1'],
  ])('an unknown host (%s) shows the invalid-link error without the address; the log names it', async (link, language, shown, logged) => {
    const { stores, navigation, appDeepLinks } = setup();
    // The spy records calls and still lets the real log.warn run.
    const warn = jest.spyOn(log, 'warn');
    SetLanguagePreference(language === 'es' ? ['es_us', 'es', 'en'] : ['en_us', 'en']);
    try {
      await handleDeepLink(stores, navigation, link);
    } finally {
      // Restored in finally, so a failure while handling the link cannot leave the later tests
      // running in Spanish.
      SetLanguagePreference(SupportedLanguages);
    }
    expect(appDeepLinks()).toHaveLength(1);
    expect(stores.appService.appError).toMatchObject({ code: 'LinkInvalid', domain: 'DeepLinkHandler', message: shown, verifyReachability: false });
    expect(warn).toHaveBeenCalledWith('Invalid deep link', { link: logged });
    warn.mockRestore();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a trip directions link tells the waiting directions action; another trip path opens the drives instead', async () => {
    const { stores, navigation } = setup();
    const tapped: unknown[] = [];
    subscriptions.push(addEventListener(GlobalEvents.DirectionsToastDirectionsTapped, (payload) => void tapped.push(payload)));
    await handleDeepLink(stores, navigation, 'pumpyard://trip/directions');
    // Exactly one event and no error after the first link. The same pair is expected after the
    // second, which proves that "trip/elsewhere" added no event of its own.
    expect([tapped.length, stores.appService.appError]).toEqual([1, undefined]);
    await handleDeepLink(stores, navigation, 'pumpyard://trip/elsewhere');
    expect([tapped.length, stores.appService.appError]).toEqual([1, undefined]);
    expect(navigation.navigate).toHaveBeenCalled();
  });

  // The row passes on only the path, which is why "?x=1" is gone. The second link's path starts
  // with two slashes, which a URL resolver would read as a new host, so the origin is compared as
  // well as the full address.
  test('a mobile web page opens in the app web view without the query, and never on another host', async () => {
    const { stores, navigation } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://bridgedwebview/pay/deal-alerts/?x=1');
    await handleDeepLink(stores, navigation, 'pumpyard://bridgedwebview//evil.example/x');
    const urls = navigation.navigate.mock.calls.map(([, params]) => new URL((params as { url: string }).url));
    expect(urls.map((url) => url.href)).toEqual([mobileAppWebUrl('/pay/deal-alerts/'), mobileAppWebUrl('//evil.example/x')]);
    expect(urls.every((url) => url.origin === new URL(mobileAppWebUrl('/')).origin)).toBe(true);
  });

  test.each([undefined, null, '', 'pumpyard://', 'not a link at all', '%%%', 'javascript:alert(1)'])('%p opens nothing and throws nothing', async (link) => {
    const { stores, navigation, appDeepLinks } = setup();
    await expect(handleDeepLink(stores, navigation, link)).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appDeepLinks()).toHaveLength(0);
    expect(stores.appService.appError).toBeUndefined();
  });
});

describe('web links', () => {
  // The environment is passed as an argument, so a case can ask for staging without changing the
  // global setting.
  const target = (text: string, environment = Env.PROD) => webLinkTarget(parseLink(text), text, environment);

  // A row without shouldOmitAuthToken is a page that gets the token. The host must match as a
  // whole: "pay.pumpyard.com.evil.example" merely begins with a known host and counts as foreign.
  // The transfer page also needs its exact path, and then a fixed address replaces the link's own,
  // dropping "?amount=5#x".
  test.each([
    ['a page of ours keeps the token', 'https://m.pumpyard.com/deals', { url: 'https://m.pumpyard.com/deals' }],
    ['another https page opens without it', 'https://example.com/page', { url: 'https://example.com/page', shouldOmitAuthToken: true }],
    ['http is made https', 'http://example.com/page', { url: 'https://example.com/page', shouldOmitAuthToken: true }],
    ['a host containing the enrolment host is someone else\'s', 'https://pay.pumpyard.com.evil.example/perkcash/transfer', { url: 'https://pay.pumpyard.com.evil.example/perkcash/transfer', shouldOmitAuthToken: true }],
    ['the transfer page is the fixed one, without the token', 'https://pay.pumpyard.com/perkcash/transfer?amount=5#x', { url: 'https://pay.pumpyard.com/perkcash/transfer', shouldOmitAuthToken: true }],
    ['with a trailing slash it is a plain page of ours', 'https://pay.pumpyard.com/perkcash/transfer/', { url: 'https://pay.pumpyard.com/perkcash/transfer/' }],
  ])('%s', (_case, text, params) => {
    expect(target(text)).toEqual({ route: 'app.ModalPyWebView', params });
  });

  test('the staging build opens the staging transfer page', () => {
    // The link names the production host, yet the result is the staging one: the build's
    // environment decides, not the link.
    expect(target('https://pay.pumpyard.com/perkcash/transfer', Env.STAGE)?.params.url).toBe('https://pay.pumpyard-stage.com/perkcash/transfer');
  });

  // Four of these fail on their scheme. The last is ordinary https, so it is refused for its host.
  test.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'https://pumpyard.onelink.me/abc'])(
    '%s opens nothing',
    (text) => {
      expect(target(text)).toBeUndefined();
    },
  );

  test('the loyalty-connect site opens in the rewards-connect web view', async () => {
    const { stores, navigation } = setup();
    await handleDeepLink(stores, navigation, 'https://connect.pumpyard.com/join');
    // A different route from the other web pages, and the params hold the url alone.
    expect(navigation.navigate).toHaveBeenCalledWith('app.ModalRewardsConnectWebView', { url: 'https://connect.pumpyard.com/join' });
  });
});
