/*
 * Sends app links through handleDeepLink with a new store tree and a fake navigator, without
 * starting a local backend, and checks the routes, events, store values or app error that result.
 * Events are collected by subscribing before the link is handled, and the shared subscription list
 * is emptied after each test. Routes are compared as JSON text, so in an exact comparison the
 * order of the keys counts and keys with undefined values disappear. Many cases are tables in
 * which one row gives the link and its expected outcome.
 */
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { log } from '@foundation/logging';
import { fakeLinkNavigation, openedRoute } from '@test/fakeLinkNavigation';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { handleDeepLink } from './handleDeepLink';
import { parseRewardsWebViewCallbackParams } from './rewardLinks';

/**
 * Shared by all tests in the file, so a listener is removed even when its test fails early.
 */
const subscriptions: EventSubscription[] = [];
afterEach(() => {
  // splice(0) both reads and empties the list, so no subscription is removed twice.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

/**
 * The stores start without any identity data, so each test sets the age, wallet status or filter
 * it depends on.
 */
function setup() {
  const stores = PumpYardRootStoreModel.create({});
  const navigation = fakeLinkNavigation();
  const opened = () => navigation.navigate.mock.calls.map((call) => JSON.stringify(openedRoute(call)));
  // Gives undefined while there is no error, and otherwise just domain and message, so other
  // fields of the error cannot affect a comparison.
  const error = () => stores.appService.appError && { domain: stores.appService.appError.domain, message: stores.appService.appError.message };
  return { stores, navigation, opened, error };
}

/**
 * Returns the array that the listener goes on filling, so it has to be called before the link is
 * handled and read afterwards.
 */
const listen = (name: string) => {
  const payloads: unknown[] = [];
  subscriptions.push(addEventListener(name, (payload) => void payloads.push(payload)));
  return payloads;
};

describe('bad input is refused with the link kind\'s error', () => {
  // Number() would read "0x1F" as 31, "1e3" as 1000 and a blank before 12 as 12; as station ids
  // all three are refused. For the partner kit, a detail link needs an id and its prefix in lower
  // case.
  test.each([
    ['station without id', 'pumpyard://station', 'Station'],
    ['station 0', 'pumpyard://station/0', 'Station'],
    ['station in hex', 'pumpyard://station/0x1F', 'Station'],
    ['station in exponent form', 'pumpyard://station/1e3', 'Station'],
    ['station with a blank', 'pumpyard://station/%2012', 'Station'],
    ['station not a number', 'pumpyard://stationratings/abc', 'Station'],
    ['survey without id', 'pumpyard://survey', 'Survey'],
    ['video without token', 'pumpyard://video/intro', 'Video'],
    ['video without tag', 'pumpyard://video?watchToken=t', 'Video'],
    ['partner kit: unknown path', 'pumpyard://swiftly/home/nowhere', 'DeepLinkHandler'],
    ['partner kit: detail without id', 'pumpyard://swiftly/home/deal/detail/', 'DeepLinkHandler'],
    ['partner kit: detail prefix in capitals', 'pumpyard://swiftly/Home/Deal/Detail/42', 'DeepLinkHandler'],
  ])('%s', async (_case, link, domain) => {
    const { stores, navigation, opened, error } = setup();
    const kit = listen(GlobalEvents.SwiftlyDeepLink);
    await handleDeepLink(stores, navigation, link);
    // The domain tells which kind of link refused the input, so a general error from elsewhere
    // would not pass.
    expect(error()?.domain).toBe(domain);
    expect(opened()).toEqual([]);
    // A refused link must not reach the partner kit's listeners either, whatever its kind.
    expect(kit).toEqual([]);
  });

  test('the partner kit error names host and path as JSON after its text, never the query; so does the log', async () => {
    const { stores, navigation, error } = setup();
    const warn = jest.spyOn(log, 'warn');
    // The query holds a code that must appear neither in the message shown nor in the log line.
    await handleDeepLink(stores, navigation, 'pumpyard://swiftly/home/deal/detail/?code=123456');
    expect(error()?.message).toBe('The deep link is invalid {"hostname":"swiftly","pathname":"/home/deal/detail/"}');
    expect(warn).toHaveBeenCalledWith('Invalid deep link', { link: 'pumpyard://swiftly/home/deal/detail/' });
    // The cleanup after each test removes subscriptions but restores no spies, so this one is
    // undone here.
    warn.mockRestore();
  });

  // The same kinds of bad id as for stations, namely none, 0 and exponent form, but this link
  // stays silent instead of showing an error.
  test.each([['pumpyard://airvac-transact'], ['pumpyard://airvac-transact?station_id=0'], ['pumpyard://airvac-transact?station_id=1e3']])(
    'air/vacuum link %s opens nothing and shows no error',
    async (link) => {
      const { stores, navigation, opened, error } = setup();
      await handleDeepLink(stores, navigation, link);
      expect(opened()).toEqual([]);
      expect(error()).toBeUndefined();
    },
  );
});

describe('screen links', () => {
  // Station ids reach the screen as numbers, while air/vacuum and survey ids stay text. In the
  // fuel log case "%7B%22g%22%3A1%7D" arrives decoded as {"g":1} but is not parsed, and the path
  // segment "add" is passed as the log id.
  test.each([
    ['station', 'pumpyard://station/100007', 'app.StationDetailsModal', { stationId: 100007, modal: true, showRatings: false }],
    ['station with ratings', 'pumpyard://stationratings/12', 'app.StationDetailsModal', { stationId: 12, modal: true, showRatings: true }],
    ['air/vacuum', 'pumpyard://airvac-transact?station_id=100007', 'app.AirVacTransact', { stationId: '100007' }],
    ['survey', 'pumpyard://survey/s-9', 'app.SurveyForm', { screen: 'app.SurveyForm.SurveyMain', params: { surveyID: 's-9' } }],
    ['video', 'pumpyard://video/intro?watchToken=t1', 'app.VideoChallengeLoadingScreen', { videoTag: 'intro', watchToken: 't1' }],
    [
      'garage fuel log with its query unchanged',
      'pumpyard://garage/logs/add?log=%7B%22g%22%3A1%7D',
      'app.tabs',
      { screen: 'app', params: { screen: 'app.tabs', params: { screen: 'app.tabs.Car', params: { screen: 'app.tabs.Car.CarTabs', params: { screen: 'app.tabs.Car.CarTabs.Vehicles', params: { deepLinkLogId: 'add', deepLinkLogParams: '{"g":1}' } } } } } },
    ],
    [
      'account deletion status opens do-not-share',
      'pumpyard://settings/account-deletion/status',
      'app.DrawerDetails',
      { screen: 'app.DrawerDetails.AppSettings', params: { screen: 'app.DrawerDetails.AppSettings.MyPrivacyChoices', params: { screen: 'app.DrawerDetails.AppSettings.MyPrivacyChoices.DoNotShareOrSellMyData' } } },
    ],
  ])('%s', async (_case, link, route, params) => {
    const { stores, navigation, opened } = setup();
    await handleDeepLink(stores, navigation, link);
    expect(opened()).toEqual([JSON.stringify([route, params])]);
  });

  test('age-verified offers settings open only when verified over 21', async () => {
    const { stores, navigation, opened } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://settings/ageverifiedoffers');
    // With the age flag not set, the link is ignored and no screen opens.
    expect(opened()).toEqual([]);
    stores.identityStore.setAgeOver21(true);
    await handleDeepLink(stores, navigation, 'pumpyard://settings/ageverifiedoffers');
    // The first link recorded nothing, so index 0 belongs to the second one.
    expect(opened()[0]).toContain('app.DrawerDetails.OffersSettings');
  });

  // Only the lower-case text "true" switches a feature on: "True" in the first row leaves
  // rewards_connect out.
  test.each([
    ['air only', 'pumpyard://features?airvac=true&rewardsconnect=True', ['air']],
    ['both', 'pumpyard://features?airvac=true&rewardsconnect=true', ['air', 'rewards_connect']],
    ['neither clears an earlier filter', 'pumpyard://features', []],
  ])('features link: %s', async (_case, link, features) => {
    const { stores, navigation, opened } = setup();
    // A filter is set beforehand to show that the link replaces it and does not add to it; without
    // parameters the result is an empty filter.
    stores.preferenceStore.setPreferredItems('feature', ['rewards_connect']);
    await handleDeepLink(stores, navigation, link);
    // slice copies the store's list into an ordinary array for the comparison.
    expect(stores.preferenceStore.preferredFeatures.slice()).toEqual(features);
    expect(stores.stationStore.stationSearchActions?.slice()).toEqual(['currentLocationSearch']);
    expect(opened()[0]).toContain('app.tabs.FindGas.StationList');
  });

  // Fixed paths are matched in any case, as "HOME/DEAL" shows. The id behind a detail path keeps
  // its spelling, so "AbC-1" is passed on unchanged, under dealId for deals and offerId for cash
  // back.
  test.each([
    ['deals in capitals', 'pumpyard://swiftly/HOME/DEAL', { screen: 'Deals' }],
    ['cash-out', 'pumpyard://swiftly/loyalty/cashbackcashout', { screen: 'Cashback Balance' }],
    ['deal detail, id as written', 'pumpyard://swiftly/home/deal/detail/AbC-1', { screen: 'Deal Details', params: { dealId: 'AbC-1' } }],
    ['cash-back detail', 'pumpyard://swiftly/home/cashback/detail/77', { screen: 'Cash Back Details', params: { offerId: '77' } }],
  ])('partner kit: %s', async (_case, link, event) => {
    const { stores, navigation } = setup();
    const kit = listen(GlobalEvents.SwiftlyDeepLink);
    await handleDeepLink(stores, navigation, link);
    expect(kit).toEqual([event]);
    expect(stores.appService.appError).toBeUndefined();
  });

  test('the sign-up report\'s values are every second path segment', () => {
    // Splitting at the slashes puts the values at every second place, and "%20" is decoded to a
    // blank. The action type keeps its capitals at this stage.
    expect(parseRewardsWebViewCallbackParams('/acct/123%2045/code/9x/type/LOGIN/user/u1')).toEqual({
      accountNumber: '123 45',
      securityCode: '9x',
      actionType: 'LOGIN',
      partUserId: 'u1',
    });
    // A path that ends early gives undefined for the values it does not reach and does not throw.
    expect(parseRewardsWebViewCallbackParams('/acct/1')).toEqual({ accountNumber: '1', securityCode: undefined, actionType: undefined, partUserId: undefined });
  });
});

describe('rewards network survey link', () => {
  const SURVEY = 'https://survey.example/s';
  // The last column is the page expected to open, or undefined when the link must open nothing. In
  // the first row "?a=1" is escaped and stays part of the address, while "#b=2" belongs to the
  // link and is joined on as "&b=2". The broken escape sits in the hash, so it is met when the
  // joined text is decoded.
  test.each([
    ['https, key in any case, hash joined with "&"', `pumpyard://rewardsnetwork?SurveyURL=${encodeURIComponent(`${SURVEY}?a=1`)}#b=2`, `${SURVEY}?a=1&b=2`],
    ['plain https', `pumpyard://rewardsnetwork?surveyurl=${encodeURIComponent(SURVEY)}`, SURVEY],
    ['http', `pumpyard://rewardsnetwork?surveyurl=${encodeURIComponent('http://survey.example/s')}`, undefined],
    ['an app link', `pumpyard://rewardsnetwork?surveyurl=${encodeURIComponent('pumpyard://wallet/redo-secondary-verification')}`, undefined],
    ['javascript:', `pumpyard://rewardsnetwork?surveyurl=${encodeURIComponent('javascript:alert(1)')}`, undefined],
    ['a broken escape', `pumpyard://rewardsnetwork?surveyurl=${encodeURIComponent(SURVEY)}#x=%E0%A4%A`, undefined],
    ['no survey address', 'pumpyard://rewardsnetwork?other=1', undefined],
  ])('%s', async (_case, link, page) => {
    const { stores, navigation, opened } = setup();
    const router = jest.fn();
    // Takes the place of the app's own link handler, so the test would notice a survey address
    // being followed as an app link, such as the wallet link in the table.
    stores.appService.setDeepLinkHandler(router);
    await handleDeepLink(stores, navigation, link);
    // The page opens in the web view with the flag that leaves out the member's token, and the
    // flag is part of the exact comparison.
    expect(opened()).toEqual(page ? [JSON.stringify(['app.ModalPyWebView', { url: page, shouldOmitAuthToken: true }])] : []);
    expect(router).not.toHaveBeenCalled();
  });
});

describe('wallet link', () => {
  // The full nesting down to the savings tab's main screen; the unenrolled case stops one level
  // higher, at the tab itself.
  const SAVINGS_MAIN = '["app.tabs",{"screen":"app","params":{"screen":"app.tabs","params":{"screen":"app.tabs.Savings","params":{"screen":"app.tabs.Savings.Main"}}}}]';
  // Each row holds a name, a link, the account status to import beforehand and the routes
  // expected. An empty list means that the link is accepted but opens nothing.
  test.each<[string, string, string | undefined, string[]]>([
    ['no path, enrolled', 'pumpyard://wallet', 'ready_to_transact', [SAVINGS_MAIN]],
    ['no path, unenrolled: the tab\'s own first screen', 'pumpyard://wallet', 'unenrolled', ['["app.tabs",{"screen":"app","params":{"screen":"app.tabs","params":{"screen":"app.tabs.Savings"}}}]']],
    ['transactions with its slash', 'pumpyard://wallet/transactions/', undefined, ['["app.tabs",{"screen":"app","params":{"screen":"app.tabs","params":{"screen":"app.tabs.Savings","params":{"screen":"app.tabs.Savings.TransactionList"}}}}]']],
    ['relink card', 'pumpyard://wallet/link-card/relink', undefined, ['["app.PayManagement",{"screen":"app.PayManagement.LinkCard"}]']],
    ['relink bank', 'pumpyard://wallet/relink-bank', undefined, ['["app.payv2",{"variant":"change-bank","completionStyle":{"type":"actions","actions":[]},"modal":false}]']],
    ['plaid does nothing', 'pumpyard://wallet/plaid', undefined, []],
    ['status without payment_intent does nothing', 'pumpyard://wallet/status', undefined, []],
    ['status with payment_intent', 'pumpyard://wallet/status?payment_intent=pi_1', undefined, ['["app.PaymentIntentComplete",null]']],
    ['enroll unclaimed', 'pumpyard://wallet/enroll', undefined, ['["app.payv2",{"completionStyle":{"type":"actions","actions":["popToTop","goBack"]}}]']],
    ['address update, logged out', 'pumpyard://wallet/address-update', undefined, ['["app.LoginAndRegistration",{"modal":true,"completionStyle":{"type":"deeplink","route":"pumpyard://wallet/address-update"},"uiContext":"deepLink.Wallet.AddressUpdate"}]']],
  ])('%s', async (_case, link, accountStatus, expected) => {
    const { stores, navigation, opened } = setup();
    // Set before the link is handled, because the route for a wallet link without a path depends
    // on this status.
    stores.payStore.importWalletStatus(accountStatus ? { account_status: accountStatus } : undefined);
    // Gives the count a known value, so the last expectation can show that it was cleared and had
    // not merely been empty from the start.
    stores.payStore.setOutstandingTransactionsCount(3);
    await handleDeepLink(stores, navigation, link);
    expect(opened().map((call) => call.replace(/undefined/g, 'null'))).toEqual(expected);
    // Just the link that carries a payment_intent is checked for clearing the count.
    if (link.includes('payment_intent')) expect(stores.payStore.outstandingTransactionsCount).toBeUndefined();
  });

  test('a referral code is stored whatever the path', async () => {
    const { stores, navigation } = setup();
    // The plaid path opens nothing, as the table above shows, so the stored code cannot depend on
    // a screen being opened.
    await handleDeepLink(stores, navigation, 'pumpyard://wallet/plaid?referralcode=FRIEND1');
    expect(stores.identityStore.referralCodeRecieved).toBe('FRIEND1');
  });

  // The listener plays the savings screen. By setting handled on the event's payload it tells the
  // sender that the link is taken, and the router then opens nothing itself.
  test('enroll while the savings screen claims it opens enrollment once, from that screen', async () => {
    const { stores, navigation, opened } = setup();
    const claims: unknown[] = [];
    subscriptions.push(
      addEventListener(GlobalEvents.PayEnrollmentLinkReceived, (payload) => {
        // A copy is recorded because the next line changes the payload; keeping the object itself
        // would show handled as true.
        claims.push({ ...payload });
        if (payload) payload.handled = true;
      }),
    );
    await handleDeepLink(stores, navigation, 'pumpyard://wallet/bank-iav');
    // The payload names the path's kind, "bank-iav", and starts out unclaimed.
    expect(claims).toEqual([{ type: 'bank-iav', handled: false }]);
    // Compare the unclaimed enroll link in the table above, where the router opens enrollment
    // itself.
    expect(opened()).toEqual([]);
  });
});
