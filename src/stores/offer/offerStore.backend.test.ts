/**
 * @jest-environment node
 */
import { clearTokens, setTokens } from '@api/index';
import { Env } from '@foundation/config';
import { analyticsRecorder } from '@native/analytics';
import { withLocalBackend } from '@test/localBackend';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { partnerOfferId, TILE_CAMPAIGN_ID } from '../../../server/src/fixtures/partnerOffers.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { PumpYardRootStoreModel } from '../root/PumpYardRootStoreModel';
import { offerMapping } from './carouselOffers';
import { sendEmailVerification } from './sendEmailVerification';

/**
 * Kept as a function and called inside each test and helper, so the running backend is looked up
 * at the time of use and not while the module loads.
 */
const backend = withLocalBackend();
const STATION = 100004;

// Spies and stored tokens outlive a single test, so both are reset here; a leftover token would
// make a signed-out setup look signed in.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearTokens(Env.LOCAL);
});

/**
 * Builds a fresh root store per call. When signed in, the tokens are issued straight from the
 * backend's own state and stored on the client, so no log-in request is needed. An empty authId
 * gives a store that must not fetch or report.
 */
async function setup({ authId = 'auth-1', signedIn = true }: { authId?: string; signedIn?: boolean } = {}) {
  const stores = PumpYardRootStoreModel.create({ identityStore: { environment: Env.LOCAL, authId, country: 'US', completedFtux: true } });
  if (signedIn) {
    const member = MEMBERS.find((entry) => entry.email === 'driver@pumpyard.test')!;
    const tokens = backendState(backend().routers).tokens.issue(member);
    await setTokens(Env.LOCAL, tokens.access_token, tokens.refresh_token, member.member_name);
  }
  // Filters the backend's log at the moment of the call, so one helper sees requests made later
  // too, including those of a second setup in the same test.
  const requests = (operation: string) => backend().requests.filter((request) => request.operation === operation);
  return { stores, offerStore: stores.offerStore, requests };
}

describe('a station carousel', () => {
  test('the groups join in order; only known kinds are kept, and a saved partner offer comes back enabled', async () => {
    const { offerStore, requests } = await setup();
    await offerStore.fetchCarouselOffersByStationId(STATION);
    const keys = offerStore.carouselOffersByStationId(STATION).map(offerStore.uniqueOfferKey);
    // toEqual checks order as well as content: the partner offer comes first, then the perk offer,
    // the tile and the in-app action. The key differs by kind, for example the campaign id as a
    // string for the tile and the action's name for the last one.
    expect(keys).toEqual([partnerOfferId(STATION), '12pumpyard://perkcash/offers', String(TILE_CAMPAIGN_ID), 'Report prices']);
    expect(requests('get_stations_station_id_carousel')[0]?.query).toEqual({ auth_id: 'auth-1' });
    expect(offerStore.rewardsOffersEnabledByStationId(STATION)).toEqual([]);

    const partnerOffer = offerStore.carouselOffersByStationId(STATION)[0];
    await offerStore.saveRewardsOffer(STATION, partnerOffer);
    await offerStore.saveRewardsOffer(STATION, partnerOffer);
    // The store does not filter out the repeat: both saves reach the server with the same path.
    // Only the local list is kept free of duplicates.
    expect(requests('post_rewards_connect_partner_offers_offer_id').map((request) => request.path)).toEqual([
      `/rewards-connect/pfj/offers/${partnerOfferId(STATION)}`,
      `/rewards-connect/pfj/offers/${partnerOfferId(STATION)}`,
    ]);
    // Saved once in the list, though the server said yes twice.
    expect(offerStore.rewardsOffersEnabledByStationId(STATION)).toEqual([partnerOffer]);
    expect(offerStore.shouldRefreshCarousel).toBe(true);

    // A new fetch replaces the shown offers, so the enabled flag checked next comes from what the
    // server recorded at the save.
    await offerStore.fetchCarouselOffersByStationId(STATION);
    expect(offerStore.carouselOffersByStationId(STATION)[0]).toMatchObject({ enabled: true });
  });

  test('a fetch while another runs is dropped, whatever its station; none is made without an auth id', async () => {
    const { offerStore, requests } = await setup();
    // The delay keeps the first request open for 100 ms, long enough for the second call to find
    // it running.
    backend().script('get_stations_station_id_carousel', { delayMs: 100, times: 1 });
    const first = offerStore.fetchCarouselOffersByStationId(STATION);
    // Awaiting this call returns while the first is still open, which is why the flag on the next
    // line is still true. The different station shows that one flag guards every station.
    await offerStore.fetchCarouselOffersByStationId(100001);
    expect(offerStore.isFetchingCarouselOffers).toBe(true);
    await first;
    expect(offerStore.isFetchingCarouselOffers).toBe(false);
    expect(requests('get_stations_station_id_carousel').map((request) => request.path)).toEqual([`/stations/${STATION}/carousel`]);

    const guest = await setup({ authId: '' });
    await guest.offerStore.fetchCarouselOffersByStationId(STATION);
    expect(guest.offerStore.isFetchingCarouselOffers).toBe(false);
    // Still the one request from the signed-in store: the guest's store talks to the same backend,
    // so a request of its own would have raised this count to 2.
    expect(requests('get_stations_station_id_carousel')).toHaveLength(1);
  });

  test('a failed fetch keeps the offers shown; a save the server refuses changes nothing', async () => {
    // A station whose partner offer no earlier test saved.
    const OTHER = 100005;
    const { offerStore } = await setup();
    await offerStore.fetchCarouselOffersByStationId(OTHER);
    // Scripted three times so that repeated attempts meet the same error instead of reaching the
    // normal answer.
    backend().script('get_stations_station_id_carousel', { status: 500, body: { code: 'Boom' }, times: 3 });
    await offerStore.fetchCarouselOffersByStationId(OTHER);
    expect(offerStore.carouselOffersByStationId(OTHER)).toHaveLength(4);

    // The answer itself succeeds but says enabled: false, so a save must look at the body and not
    // just at the status.
    backend().script('post_rewards_connect_partner_offers_offer_id', { body: { enabled: false } });
    await offerStore.saveRewardsOffer(OTHER, offerStore.carouselOffersByStationId(OTHER)[0]);
    expect([offerStore.rewardsOffersEnabledByStationId(OTHER), offerStore.shouldRefreshCarousel]).toEqual([[], false]);
  });

  test('logging out empties the carousel and the accounts, and keeps the saved partner offers', async () => {
    const { offerStore } = await setup();
    await offerStore.fetchCarouselOffersByStationId(STATION);
    const saved = offerStore.carouselOffersByStationId(STATION)[0];
    await offerStore.saveRewardsOffer(STATION, saved);
    // Read from the store before log-out and compared with the same list afterwards, so the check
    // is that log-out leaves it as it was.
    const enabled = offerStore.rewardsOffersEnabledByStationId(STATION);
    expect(enabled.length).toBeGreaterThan(0);
    offerStore.setConnectedRewardsAccounts([{ program: 'fr', identifiers: [] }]);
    // Set by hand, so that finding it true after log-out shows that onLogout leaves this flag
    // alone.
    offerStore.setShouldRefreshCarousel(true);
    offerStore.onLogout();
    expect([
      offerStore.carouselOffersByStationId(STATION),
      offerStore.rewardsOffersEnabledByStationId(STATION),
      offerStore.connectedRewardsAccounts,
      offerStore.shouldRefreshCarousel,
      offerStore.enrollments,
    ]).toEqual([[], enabled, [], true, {}]);
  });
});

describe('linking a partner account', () => {
  // Each row gives the scripted reply, the expected result and the number of session reloads. An
  // undefined reply leaves the backend's normal answer in place.
  test.each([
    ['linked: the session is reloaded for the new account', undefined, true, 1],
    ['an answer without identifiers is no link', { body: { program: 'fr' } }, false, 0],
    ['a bad security code is no link', { status: 400, body: { code: 'InvalidSecurityCode' } }, false, 0],
  ])('%s', async (_case, reply, linked, reloads) => {
    const { stores, offerStore } = await setup();
    if (reply) backend().script('post_rewards_connect_partner_account_link', { ...reply, times: 3 });
    // Stubbed so the reload is only counted; no session request goes out.
    const reload = jest.spyOn(stores.identityStore, 'reloadSession').mockResolvedValue(undefined as never);
    const result = await offerStore.postSignUpToRewardsPartnerAccount('fr', { account_number: '6000123456', security_code: '2468', action_type: 'login' });
    expect(result).toBe(linked);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('carousel tracking', () => {
  // One raw offer per kind, in the shape offerMapping takes. The tile has a list of impression
  // addresses but a single click address, each with a [TIMESTAMP] macro.
  const raw = {
    tile: { internal_name: 'Air', campaign_id: 4401, tile_type: 'conquest', impression_tracking_urls: ['https://t.test/i?ts=[TIMESTAMP]'], click_tracking_url: 'https://t.test/c?ts=[TIMESTAMP]' },
    action: { action_name: 'Report prices', action_url: 'pumpyard://x' },
    partner: { offer_id: 'p-1', name: 'Coffee', partner: 'pfj' },
  };

  // The columns are the offer, the event type, an optional event name, the number of first-party
  // events, the tracked addresses and the analytics events in order. The tile shows the difference
  // in macros: its impression address ends in a real date such as 2026-, while its click address
  // keeps [TIMESTAMP] unchanged.
  test.each([
    ['a tile ad\'s impression: first party, its address with macros filled, two events', raw.tile, 'impression', undefined, 1, [/^https:\/\/t\.test\/i\?ts=\d{4}-/], ['Carousel_Offer_Viewed', 'Conquest_Offer_Viewed']],
    ['a tile ad\'s click: its click address as given', raw.tile, 'click', undefined, 1, ['https://t.test/c?ts=[TIMESTAMP]'], ['Carousel_Offer_Clicked', 'Conquest_Offer_Clicked']],
    ['an in-app action\'s impression: no first-party event', raw.action, 'impression', undefined, 0, [], ['Carousel_Offer_Viewed']],
    ['a partner offer\'s named click', raw.partner, 'click', 'Station_RewardsOffer_Save', 0, [], ['Carousel_Offer_Clicked', 'Station_RewardsOffer_Save']],
  ])('%s', async (_case, offer, eventType, name, firstParty, urls, events) => {
    const { stores, offerStore, requests } = await setup();
    const tracked: string[] = [];
    // Collects the addresses instead of requesting them, so no tracking call leaves the test.
    jest.spyOn(stores.appService, 'addTrackingRequest').mockImplementation(((request: { url: string }) => void tracked.push(request.url)) as never);
    analyticsRecorder.clear();
    offerStore.logCarouselOfferAnalytics(offerMapping(offer), eventType as 'click', STATION, name);
    // The logging call is not awaited, so the first-party request gets 50 ms to arrive. The rows
    // that expect 0 need the wait as well, or a late request would go unseen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('post_events')).toHaveLength(firstParty);
    expect(tracked).toEqual(urls.map((url) => (typeof url === 'string' ? url : expect.stringMatching(url))));
    expect(analyticsRecorder.callsTo('logEvent').map((call) => call.args[0])).toEqual(events);
  });

  test('nothing is reported without an auth id', async () => {
    const { offerStore, requests } = await setup({ authId: '' });
    analyticsRecorder.clear();
    offerStore.logCarouselOfferAnalytics(offerMapping(raw.tile), 'click', STATION);
    expect([requests('post_events').length, analyticsRecorder.calls.length]).toEqual([0, 0]);
  });
});

describe('e-mail verification of a partner link', () => {
  test('mails the member a rewards-connect link under a new request id; without an e-mail address nothing is sent', async () => {
    const { stores, requests } = await setup();
    // The member's e-mail address comes with the session's member part; without this step the
    // request below would be refused for lack of an address.
    await stores.sessionStore.createSession({ mod: ['member'] });
    const result = await sendEmailVerification('fr', stores.appService, stores.identityStore);
    expect(result.ok).toBe(true);
    const [sent] = requests('post_login_link');
    // The id in the mail request equals the one held by the identity store, because
    // sendEmailVerification stores it before building the request.
    expect(sent?.body).toMatchObject({ email: 'driver@pumpyard.test', flow_type: 'rewards_connect', flow_detail: 'fr', request_id: stores.identityStore.loginRequestId });

    // This store has no session, hence no member info. The function resolves to a failure instead
    // of throwing, so callers need to check ok.
    const guest = await setup({ signedIn: false });
    await expect(sendEmailVerification('fr', guest.stores.appService, guest.stores.identityStore)).resolves.toMatchObject({ ok: false, problem: { error: expect.any(Error) } });
    expect(requests('post_login_link')).toHaveLength(1);
  });
});
