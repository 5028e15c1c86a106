/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { addEventListener, GlobalEvents } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { AppAlert } from '@native/alert';
import { nativeUtilitiesRecorder } from '@native/native-utilities';
import { fakeLinkNavigation, openedRoute } from '@test/fakeLinkNavigation';
import { withLocalBackend } from '@test/localBackend';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { handleDeepLink } from './handleDeepLink';

/**
 * The helper returns a function, called as backend() at each use, so the tests read the server's
 * current request list and not one captured while the module loads.
 */
const backend = withLocalBackend();
/**
 * Listeners opened inside a test are kept here so that the cleanup can remove them even when an
 * expectation fails halfway.
 */
const subscriptions: EventSubscription[] = [];

afterEach(async () => {
  // splice(0) empties the shared array and hands back its entries, so each subscription is removed
  // once and the next test starts with an empty list.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  // An alert left open would still be in AppAlert.pending() for the next test, whose wait for an
  // alert would then end at once and pick the old one.
  for (const alert of AppAlert.pending()) AppAlert.answer(alert.id);
  // The spies on log sit on a module-wide object and would otherwise keep recording into later
  // tests.
  jest.restoreAllMocks();
  // The tokens are stored per environment, so this must name the same one that logIn writes to.
  await clearTokens(Env.LOCAL);
});

/**
 * Builds a new store tree and navigator for each test. The readers it returns are functions that
 * look at the recorded calls when invoked, so they can be polled and read again after each further
 * link.
 */
function setup() {
  const stores = PumpYardRootStoreModel.create({ identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', completedFtux: true } });
  // The link handler for partner page reports looks for canGoBack and goBack on the navigator
  // before it closes the page, so both are added to the fake here.
  const navigation = { ...fakeLinkNavigation(), goBack: jest.fn(), canGoBack: () => true };
  const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
  // Turning each route into JSON text lets a test match a deeply nested screen by substring or
  // pattern. Object keys whose value is undefined vanish in the text.
  const opened = () => navigation.navigate.mock.calls.map((call) => JSON.stringify(openedRoute(call)));
  // The recorder is shared by the whole module; without clearing it the spinner lists would begin
  // with calls from an earlier test.
  nativeUtilitiesRecorder.clear();
  // Keeps the order of the calls, so a test can check that each show is followed by its hide.
  const spinner = () => nativeUtilitiesRecorder.calls.filter((call) => /Spinner$/.test(call.method)).map((call) => call.method);
  return { stores, navigation, requests, opened, spinner };
}

/**
 * Polls up to 300 times, 10 ms apart, so for about three seconds. It does not throw when time runs
 * out; the expectation after it reports the failure.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

/**
 * Logs in without going through the log-in screen. The email has to be one of MEMBERS, because the
 * non-null assertion checks nothing at run time.
 */
async function logIn(stores: ReturnType<typeof setup>['stores'], email = 'driver@pumpyard.test') {
  const member = MEMBERS.find((entry) => entry.email === email)!;
  // The tokens come from the running backend's own state, so the requests that follow carry tokens
  // this server has issued.
  const tokens = backendState(backend().routers).tokens.issue(member);
  await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  // The same member name goes with the tokens and into the identity store, so both describe one
  // member.
  stores.identityStore.setMemberName(member.member_name);
  return member;
}

const OFFER = 'local-offer-100010';
/**
 * Matches the detail route first and the offer id anywhere after it, whatever other fields the
 * offer has. The id goes into the pattern unescaped, so it must not contain characters with a
 * meaning in a regular expression.
 */
const offerDetail = (offerId: string) => expect.stringMatching(new RegExp(`app\\.tabs\\.Savings\\.OfferDetail".*"offer_id":"${offerId}"`));

describe('PerkCash link', () => {
  test('a nearby offer opens its details; an unknown one shows the error, then the bad-link alert that opens nearby offers', async () => {
    const { stores, navigation, opened, spinner } = setup();
    await handleDeepLink(stores, navigation, `pumpyard://perkcash/nearby?offer=${OFFER}`);
    // The handler resolves before the offer request is answered, so the route has to be waited
    // for.
    await waitFor(() => opened().length > 0);
    expect(opened()).toEqual([offerDetail(OFFER)]);
    expect(spinner()).toEqual(['showSpinner', 'hideSpinner']);

    // Drops the route of the first link, so the last expectation sees just what the alert's button
    // opens.
    navigation.navigate.mockClear();
    await handleDeepLink(stores, navigation, 'pumpyard://perkcash/nearby?offer=no-such-offer');
    await waitFor(() => AppAlert.pending().length > 0);
    // The failed lookup shows twice: as the app error, through the error handler passed to the
    // request, and as the alert checked next.
    expect(stores.appService.appError).toBeDefined();
    const [alert] = AppAlert.pending();
    expect([alert.title, alert.message]).toEqual(['Oops', "We're sorry, but the link was not valid."]);
    // Index 0 is the alert's single OK button. Its handler navigates synchronously, so the route
    // can be checked straight away.
    AppAlert.answer(alert.id, 0);
    expect(opened()).toEqual([expect.stringContaining('"params":{"screen":"app.tabs.Savings.Main","params":{"showNearby":true}}')]);
  });

  test('an offer of the list opens; an id not in it only shows the spinner briefly', async () => {
    const { stores, navigation, opened, spinner, requests } = setup();
    await handleDeepLink(stores, navigation, `pumpyard://perkcash/offers/${OFFER}`);
    await waitFor(() => opened().length > 0);
    expect(opened()).toEqual([offerDetail(OFFER)]);
    await handleDeepLink(stores, navigation, 'pumpyard://perkcash/offers/unknown');
    // The second link opens no route that could be waited for. Four spinner calls, two for each
    // link, mark the point where its lookup has finished.
    await waitFor(() => spinner().length === 4);
    expect(spinner()).toEqual(['showSpinner', 'hideSpinner', 'showSpinner', 'hideSpinner']);
    // Still the one route from the first link.
    expect(opened()).toHaveLength(1);
    expect(requests('get_perkcash_offers')[0]?.query).toMatchObject({ return_carousel: 'true', return_tag_map: 'true' });
  });

  test('"/offers" opens the offer search with the list; "/nearby" alone calls no service', async () => {
    const { stores, navigation, opened, requests } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://perkcash/offers');
    await waitFor(() => opened().length > 0);
    expect(opened()[0]).toMatch(/^\["app.OfferSearchModal",\{"offers":\[\{"offer_id":"local-offer-/);
    // Counted after the offers request has been answered, so a single request made by the next
    // link would change the number.
    const calls = backend().requests.length;
    await handleDeepLink(stores, navigation, 'pumpyard://perkcash/nearby');
    // No wait is needed here: without an offer id the handler navigates before it resolves.
    expect(opened()[1]).toContain('"showNearby":true');
    expect(backend().requests.length).toBe(calls);
    expect(requests('get_perkcash_offers_local_offer_id')).toHaveLength(0);
  });
});

describe('Upside link', () => {
  // The expiry lies far in the future so that the outcome does not depend on the day the tests
  // run.
  const ACTIVE = { activatedOffer: { stationID: 1, offer: { offer_id: 'o1', expires: '2999-01-01T00:00:00Z' } } };
  const link = (query: string) => `pumpyard://getupside?${query}`;

  // The last column is the notice, the error or the exact event payload expected. Seconds become
  // milliseconds, so 1767225600.5 turns into 1767225600500, while "%2012" decodes to a blank and
  // 12 and is refused.
  test.each<[string, boolean, string, 'message' | 'error' | object]>([
    ['no active deal: the queued message first, whatever the query', false, 'offerId=o1&startDate=1&endDate=2', 'message'],
    ['start 0 counts as missing', true, 'offerId=o1&startDate=0&endDate=1767225600', 'error'],
    ['an unreadable time', true, 'offerId=o1&startDate=%2012&endDate=1767225600', 'error'],
    ['no offer id', true, 'startDate=1&endDate=2', 'error'],
    ['decimal seconds', true, 'offerId=o1&startDate=1767225600.5&endDate=1767229200', { offerId: 'o1', startTime: 1767225600500, endTime: 1767229200000, smartCameraRoute: 'deepLink' }],
  ])('%s', async (_case, active, query, outcome) => {
    const { stores, navigation } = setup();
    // Without this call the store has no activated deal, and the handler stops at the notice
    // before it reads the query.
    if (active) stores.preferenceStore.addOffer(ACTIVE.activatedOffer);
    const events: unknown[] = [];
    subscriptions.push(addEventListener(GlobalEvents.UploadReceiptActionSheet, (payload) => void events.push(payload)));
    await handleDeepLink(stores, navigation, link(query));
    const queue = stores.personalizedContentStore.messageQueue;
    if (outcome === 'message') {
      expect(queue).toEqual([
        { Title: { HtmlText: '<span style="color: #ffffff;">We are not able to provide this offer currently, or the offer no longer exists.</span>', FontSize: 14 }, MessageBackgroundColor: '#0097A9' },
      ]);
    } else if (outcome === 'error') {
      expect(stores.appService.appError).toMatchObject({ code: 'LinkInvalid', domain: 'GetUpside' });
    } else {
      expect(events).toEqual([outcome]);
    }
    // The error and the event must come without the notice, so a member sees one outcome per link.
    if (outcome !== 'message') expect(queue).toEqual([]);
  });
});

describe('rewards-connect links', () => {
  test('"/link": a never-linked programme opens enrollment; a linked one is added and opens success', async () => {
    const { stores, navigation, opened } = setup();
    const member = await logIn(stores);
    await handleDeepLink(stores, navigation, 'pumpyard://rewards-connect/pfj/link');
    expect(opened()).toEqual([expect.stringContaining('"params":{"screen":"app.DrawerDetails.rewardsconnect.Enroll","partner":"pfj"}')]);
    // Gives the backend an account for this member and programme. The same link is then sent
    // again, so the different outcome comes from the server's answer alone.
    backendState(backend().routers).rewardsAccounts.set(member.account_id, new Map([['pfj', { account_suffix: '4321' }]]));
    await handleDeepLink(stores, navigation, 'pumpyard://rewards-connect/pfj/link');
    expect(opened()[1]).toContain('app.DrawerDetails.rewardsconnect.Success');
    // Opening the success screen is not enough; the programme must also have been added to the
    // offer store.
    expect(stores.offerStore.isCardLinked('pfj')).toBe(true);
  });

  test('logged out, the partner code alone opens the log-in without the partner; connected, only the session reloads', async () => {
    const { stores, navigation, opened } = setup();
    await handleDeepLink(stores, navigation, 'pumpyard://rewards-connect/pfj');
    // The whole route is compared, which shows that the partner code "pfj" is not carried through
    // the log-in.
    expect(opened()).toEqual([
      JSON.stringify([
        'app.LoginAndRegistration',
        {
          completionStyle: { type: 'route', preNavigateActions: ['popToTop', 'goBack'], route: 'app.DrawerDetails', params: { screen: 'app.DrawerDetails.rewardsconnect' } },
          modal: true,
          uiContext: 'deepLink.RewardsConnect',
        },
      ]),
    ]);
    await logIn(stores);
    // Marks the programme as connected in the store alone, which is what the handler consults
    // before it chooses to reload.
    stores.offerStore.addConnectedRewardsAccount({ program: 'pfj', identifiers: {} });
    // The stub keeps the reload from sending requests; just the call and its argument matter here.
    const reload = jest.spyOn(stores.identityStore, 'reloadSession').mockResolvedValue(undefined);
    await handleDeepLink(stores, navigation, 'pumpyard://rewards-connect/pfj');
    expect(reload).toHaveBeenCalledWith({ waitFor: ['member', 'enrollments'] });
    // The single route is the log-in from the first link, so the connected case added none.
    expect(opened()).toHaveLength(1);
  });

  test('the partner page\'s sign-up report links the account, closes the page and shows the linked account; credentials stay out of logs', async () => {
    const { stores, navigation, opened, requests } = setup();
    await logIn(stores);
    // The programme list is read from the offer store after the session has been created. The
    // check on webview_url makes a missing entry fail there and not further down.
    await stores.sessionStore.createSession({ mod: ['member', 'enrollments'] });
    const logged = jest.spyOn(log, 'info');
    const program = stores.offerStore.rewardsConnectPrograms?.find((entry) => entry.program === 'fr');
    expect(program?.webview_url).toBeDefined();
    const loading: boolean[] = [];
    // The original is bound before the spy replaces it; calling it through the store inside the
    // mock would call the mock again without end.
    const setIsLoading = stores.offerStore.setIsLoading.bind(stores.offerStore);
    // Records the flag and then passes it on, so the store still changes as it would without the
    // spy.
    jest.spyOn(stores.offerStore, 'setIsLoading').mockImplementation((flag) => void (loading.push(flag), setIsLoading(flag)));
    await handleDeepLink(stores, navigation, 'pumpyard://rewards-connect-webview/acct/998877665544/code/S3CR3T/type/LOGIN/user/u1', program);
    // The flow that opens the account screen is started but not awaited by the handler.
    await waitFor(() => opened().length > 0);
    expect(requests('post_rewards_connect_partner_account_link')).toHaveLength(1);
    expect(loading).toEqual([true, false]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([expect.stringContaining('app.DrawerDetails.rewardsconnect.View')]);
    // All arguments of all info lines are searched, so a credential nested in an object would be
    // found too.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/998877665544|S3CR3T/);
  });

  // In the first path "code//type" leaves an empty segment where the security code belongs, and
  // empty counts as missing. The second path is complete, but "update" is neither a log-in nor a
  // registration.
  test.each([
    ['a missing security code is logged by name only', '/acct/998877665544/code//type/login/user/u1', 'security code'],
    ['an unknown action type is ignored', '/acct/998877665544/code/S3CR3T/type/update/user/u1', undefined],
  ])('sign-up report: %s', async (_case, path, missing) => {
    const { stores, navigation, requests } = setup();
    await logIn(stores);
    const logged = jest.spyOn(log, 'info');
    // A bare object is enough as the programme, since the handler reads nothing but its program
    // field.
    await handleDeepLink(stores, navigation, `pumpyard://rewards-connect-webview${path}`, { program: 'fr' });
    expect(requests('post_rewards_connect_partner_account_link')).toHaveLength(0);
    const lines = JSON.stringify(logged.mock.calls);
    expect(lines).not.toMatch(/998877665544|S3CR3T/);
    if (missing) expect(lines).toContain(missing);
  });
});

describe('redo bank verification', () => {
  const LINK = 'pumpyard://wallet/redo-secondary-verification';

  test.each([
    ['cancel sends nothing', 0, 0],
    ['confirm sends exactly one request', 1, 1],
  ])('%s', async (_case, button, sent) => {
    const { stores, navigation, requests, opened } = setup();
    await logIn(stores);
    // Not awaited yet: the handler waits for the alert's answer, so awaiting it here would block
    // the test before it could press a button.
    const handled = handleDeepLink(stores, navigation, LINK);
    await waitFor(() => AppAlert.pending().length > 0);
    const [alert] = AppAlert.pending();
    expect([alert.title, alert.buttons.map((entry) => entry.text)]).toEqual(['Verify your bank again?', ['Cancel', 'Confirm']]);
    // The index follows the button order checked above: 0 cancels, 1 confirms.
    AppAlert.answer(alert.id, button);
    await handled;
    expect(requests('redoSecondaryVerification')).toHaveLength(sent);
    expect(opened()).toEqual(sent ? [expect.stringContaining('"screen":"app.tabs.Savings.Main"')] : []);
  });

  test('a failed request is sent once, shown, and the wallet status and savings tab follow', async () => {
    const { stores, navigation, requests, opened } = setup();
    await logIn(stores);
    // Scripts a server error for this operation, so the confirmed request reaches the backend and
    // fails there.
    backend().script('redoSecondaryVerification', { status: 500, body: { domain: 'payment', code: 'Boom', message: 'The bank could not be reached' } });
    const handled = handleDeepLink(stores, navigation, LINK);
    await waitFor(() => AppAlert.pending().length > 0);
    AppAlert.answer(AppAlert.pending()[0].id, 1);
    await handled;
    // Exactly one request, so the failure is not followed by a retry.
    expect(requests('redoSecondaryVerification')).toHaveLength(1);
    expect(stores.appService.appError).toBeDefined();
    // The status is fetched even though the request failed.
    expect(requests('post_wallet_status')).toHaveLength(1);
    expect(opened()).toEqual([expect.stringContaining('"screen":"app.tabs.Savings.Main"')]);
  });

  test('logged out: the log-in, which follows the link afterwards', async () => {
    const { stores, navigation, opened, requests } = setup();
    await handleDeepLink(stores, navigation, LINK);
    // The log-in receives the complete link, so it has what it needs to follow it once the member
    // is logged in.
    expect(opened()).toEqual([expect.stringContaining(`"completionStyle":{"type":"deeplink","route":"${LINK}"},"uiContext":"deepLink.RedoSecondaryVerification"`)]);
    expect(requests('redoSecondaryVerification')).toHaveLength(0);
  });

  test('membership link opens management with the termination flow', async () => {
    const { stores, navigation, opened } = setup();
    await logIn(stores);
    await handleDeepLink(stores, navigation, 'pumpyard://wallet/membership/manage');
    await waitFor(() => opened().length > 0);
    // The route opens only after the handler's work is done, hence the wait; the pattern requires
    // fallback_offer to be the first key of the termination data.
    expect(opened()[0]).toMatch(/"screen":"app.PayManagement.ManageMembership","params":\{"termination":\{"fallback_offer"/);
  });
});
