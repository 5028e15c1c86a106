/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';
import { waitFor } from '@testing-library/react-native';
import { clearTokens } from '@api/index';
import { Env } from '@foundation/config';
import { withLocalBackend } from '@test/localBackend';
import { stationRecord } from '@test/stationDataRoot';
import { placeUser } from '@test/searchTestRoot';
import { createStationTestRoot, signInDriver } from '@test/stationTestRoot';
import { log } from '@foundation/logging';
import { LoadStatus, PriceTypeId, PYReportType } from '@foundation/types';
import type { PumpYardRootStore } from '@stores/root';
import type { Station } from './Station';
import type { StationActionsRoot } from './stationActionsRoot';

// The real stores offer what the station actions call of them.
export const realRootFits = (root: PumpYardRootStore): StationActionsRoot => root;

/**
 * This is a function, not the backend itself, so a test asks for it at the moment of use, as in
 * `backend().script(...)`.
 */
const backend = withLocalBackend();
/**
 * Filters the recorded requests afresh at each call, so a count taken after a further step
 * includes the requests of that step.
 */
const calls = (operation: string) => backend().requests.filter((request) => request.operation === operation);
// A driver signed in by one test would otherwise still hold tokens in the next, which may expect a
// visitor.
afterEach(() => clearTokens(Env.LOCAL));
/**
 * Where the quick report test places the user.
 */
const DENVER = { lat: 39.7392, lng: -104.9903 };

/** A visitor's root whose results hold the backend's stations with these ids, in that order. */
async function withStations(...ids: number[]) {
  return stationsIn(createStationTestRoot(), ids);
}

/** The same for the fixture driver, signed in. */
async function withStationsSignedIn(...ids: number[]) {
  // The sign-in comes before the root is built, and its requests are wiped by the reset in
  // `stationsIn`, so they never show up in a test's counts.
  await signInDriver(backend());
  return stationsIn(createStationTestRoot({ signedIn: true }), ids);
}

async function stationsIn(root: PumpYardRootStore, ids: number[]) {
  // The loads run side by side, but `Promise.all` returns results in the order of the ids,
  // whichever answer comes first. That is why `stations[0]` is the station of the first id.
  const loaded = await Promise.all(ids.map((id) => root.stationStore.getStation(id)));
  root.stationStore.setStations(loaded);
  // Forgets the requests made while setting up. Without this, a test expecting one detail request,
  // or none at all, would also count the loads above.
  backend().reset();
  const stations = root.stationStore.stations as unknown as Station[];
  // The real app service, watched for which errors reach the user.
  const appErrors = jest.spyOn(root.appService, 'handleAppError');
  // `jest.spyOn` still runs the original method, so the service keeps setting `appError` while the
  // spy records the calls.
  const serviceErrors = jest.spyOn(root.appService, 'handleServiceError');
  // `station` is the node itself, captured once. A test that later empties the store still holds
  // it, which is how the collected-station case is reached.
  return { root, stationStore: root.stationStore, preferenceStore: root.preferenceStore, stations, station: stations[0], appErrors, serviceErrors };
}

/**
 * A report entry for the grade with product id 1. It is a credit price unless the caller passes
 * another kind, so `regular(3.39)` reports 3.39 for credit.
 */
const regular = (Amount: number, PriceId = PriceTypeId.CREDIT) => ({ Amount, FuelProductId: 1, PriceId, FuelProductName: 'Regular' });

describe('the detail', () => {
  test('two unforced loads make one request and a forced load another', async () => {
    const { station } = await withStations(100001);
    // An unforced load returns at once when the status is Complete. Setting it back makes sure the
    // first load below really goes out, whatever status the station arrived with.
    station.setDetailLoadStatus(LoadStatus.None);
    await station.getStationDetail();
    await station.getStationDetail();
    // The first load ends in Complete, so the second returns before building a request: two calls,
    // one request.
    expect([calls('get_stations_station_id').length, station.detailStatus]).toEqual([1, LoadStatus.Complete]);
    expect(station.hours).toMatchObject({ opening_hours: expect.any(String) });
    await station.getStationDetail(true);
    expect(calls('get_stations_station_id')).toHaveLength(2);
    // The id in `authid` has a space and a slash in it, so this equality also shows that it
    // survives being put into a URL. The `result_id` comes from the station's own info.
    expect(calls('get_stations_station_id')[1].query).toEqual({ authid: 'auth id/1', result_id: 'local-result-100001' });
  });

  test('a detail that arrives after its station was collected writes nothing and is logged', async () => {
    const { station, stationStore } = await withStations(100001);
    station.setDetailLoadStatus(LoadStatus.None);
    const info = jest.spyOn(log, 'info');
    const warn = jest.spyOn(log, 'warn');
    // The state tree warns on the console about any read or write of a collected node.
    const consoleWarn = jest.spyOn(console, 'warn');
    // The delay keeps the answer pending long enough for the store to be emptied before it
    // arrives.
    backend().script('get_stations_station_id', { delayMs: 50, body: { station: { id: 100001, info: { name: 'Late' }, hours: { days: [] } } } });
    const loading = station.getStationDetail();
    // The load above is deliberately not awaited. Emptying the store here removes the station from
    // the tree between request and answer, so the flow resumes with `self.alive` false.
    stationStore.setStations([]);
    await loading;
    expect(info).toHaveBeenCalledWith('Detail completed after station was not active', { id: 100001 });
    // An empty `warn` list shows that the late answer is not treated as a failure. An empty
    // console list shows that the flow checks `alive` before its first write and logs the id it
    // read earlier.
    expect([warn.mock.calls, consoleWarn.mock.calls]).toEqual([[], []]);
    // `log` and `console` are shared by all tests in the file, so the spies are taken off again
    // here.
    for (const spy of [info, warn, consoleWarn]) spy.mockRestore();
  });

  test('a failed load marks the station failed and passes the error on; the next load asks again', async () => {
    const { station } = await withStations(100001);
    station.setDetailLoadStatus(LoadStatus.None);
    // One scripted failure is enough to reject the load, which shows that a 503 here is not
    // retried behind the caller's back. The second load then gets the backend's normal answer.
    backend().script('get_stations_station_id', { status: 503, body: {}, times: 1 });
    await expect(station.getStationDetail()).rejects.toMatchObject({ status: 503 });
    expect(station.detailStatus).toBe(LoadStatus.Failed);
    // No force is needed: Failed is not Complete, so the early return does not apply.
    await station.getStationDetail();
    expect(station.detailStatus).toBe(LoadStatus.Complete);
  });
});

describe('reviews', () => {
  test('two loads started together send one request; the list reaches the station', async () => {
    const { station } = await withStations(100002);
    // Both calls start before an answer can arrive. The second finds the station marked as in
    // flight and returns without a request.
    await Promise.all([station.getStationDetailReviews(), station.getStationDetailReviews()]);
    expect(calls('Reviews_GetStationReviews').map((request) => request.path)).toEqual(['/US/reviews/100002']);
    expect(station.stationReviews.length).toBeGreaterThan(1);
    expect(station.stationReviews[0]).toMatchObject({ ReviewId: expect.any(Number), HasAgreed: false, SentimentScore: expect.any(Number) });
  });

  test("the answer's server messages are queued once for two loads started together", async () => {
    const { station, root } = await withStations(100002);
    const notice = { Title: { HtmlText: 'Reviews are moderated' } };
    // The review list is empty on purpose: the messages must reach the queue even though there are
    // no reviews to store.
    backend().script('Reviews_GetStationReviews', { body: { Payload: { Reviews: [] }, Messages: [notice] } });
    await Promise.all([station.getStationDetailReviews(), station.getStationDetailReviews()]);
    // One shared request means one pass through the message handler. Two requests would have
    // queued the notice twice.
    expect(root.personalizedContentStore.messageQueue).toEqual([notice]);
  });

  test('agree, unagree and flag answer the server text, a refusal "error"; a failed submit the fixed text', async () => {
    const { station, root } = await withStationsSignedIn(100002);
    // The flag request below carries this name in its path, so it is checked first.
    expect(root.identityStore.memberName).toBe('LocalDriver');
    await station.getStationDetailReviews();
    const [review] = station.stationReviews;
    expect(await station.agreeReview(review)).toBe('Thanks for your feedback!');
    // The same vote again is refused by the server. The refusal becomes an exception inside the
    // flow, which is caught and answered with the fixed word instead of a rejection.
    expect(await station.agreeReview(review)).toBe('error');
    expect(await station.unAgreeReview(review)).toBe('Your agreement was withdrawn.');
    expect(await station.flagReview(review)).toEqual(expect.any(String));
    expect(calls('Reviews_FlagReview')[0].path).toBe(`/US/reviews/${review.ReviewId}/flag/LocalDriver`);
    // An empty text without ratings is what the server refuses here; the same request with a text
    // goes through below.
    station.setNewReview({ StationId: 100002, Body: '', Ratings: [] });
    expect(await station.submitReview()).toBe('Sorry, but there was an error submitting your ratings. Please try again.');
    station.setNewReview({ StationId: 100002, Body: 'Quick and clean', Ratings: [] });
    expect(await station.submitReview()).toBe('Thanks for your review!');
  });
});

describe('price reports', () => {
  test('a cash report for a credit-only grade changes nothing locally, though the server took it; the report is recorded', async () => {
    const { station, stationStore } = await withStations(100002);
    // The precondition of the whole test: the grade has a credit price and no cash price.
    expect(station.fuel_products[0].cash).toBeUndefined();
    // The round trip through JSON gives a plain copy. Comparing live nodes would compare the list
    // with itself and could not detect a change.
    const products = () => JSON.parse(JSON.stringify(station.fuel_products)) as unknown;
    const before = products();
    // The result is true because the server accepted the report. The local update then finds no
    // cash price on the grade and skips the entry.
    expect(await station.reportPrices([regular(3.49, PriceTypeId.CASH)], PYReportType.List)).toBe(true);
    expect(products()).toEqual(before);
    expect(await station.reportPrices([regular(3.39)], PYReportType.List)).toBe(true);
    // The credit price exists, so it is overwritten. Nobody is signed in, hence "visitor" as both
    // name and stamp.
    expect(station.fuel_products[0].credit).toMatchObject({ price: 3.39, nickname: 'visitor', stamp: 'visitor' });
    // The first of the two requests, so the cash report.
    const [sent] = calls('Prices_ReportPricesV2');
    expect([sent.path, sent.query, sent.body]).toEqual([
      '/v2/en_US/prices/report',
      { authId: 'auth id/1' },
      { Prices: [regular(3.49, PriceTypeId.CASH)], SmId: 100002, ReportType: PYReportType.List },
    ]);
    // The auth id travels in the query and must not be repeated in the body.
    expect(sent.rawBody).not.toContain('auth');
    // Both reports were accepted, yet the station is listed once: recording is per station, not
    // per report.
    expect(stationStore.priceReports.map((report) => report.stationId)).toEqual([100002]);
  });

  test("a member's taken report refreshes the member's points once", async () => {
    const { station, root } = await withStationsSignedIn(100002);
    expect(await station.reportPrices([regular(3.49)], PYReportType.List)).toBe(true);
    // The points come with the member record asked for its leaderboard (the profile load asks without).
    await waitFor(() => expect(root.challengeStore.member).toBeDefined());
    const pointReloads = calls('Members_Get').filter((request) => String(request.query.field).includes('leaderboard'));
    expect(pointReloads.map((request) => request.path)).toEqual(['/en_US/Members/LocalDriver']);
  });

  test('a grade the station does not list, reported twice, is one product with the newest price', async () => {
    // The station is put in from a record without a load, so its products are those of the record.
    const root = createStationTestRoot();
    root.stationStore.setStations([stationRecord(100002)]);
    const [station] = root.stationStore.stations;
    // The entry carries its own long and short name, so the product can be named without help from
    // the fuel catalogue.
    const diesel = (Amount: number) => ({ Amount, FuelProductId: 4, PriceId: PriceTypeId.CREDIT, FuelProductName: 'Diesel', FuelProductShortName: 'Dsl' });
    expect(await station.reportPrices([diesel(4.19)])).toBe(true);
    expect(await station.reportPrices([diesel(4.09)])).toBe(true);
    // The first report adds a product with legacy id 4. The second finds it by that id and
    // replaces 4.19 with 4.09. Had the id not been stored, there would be two diesel products
    // here.
    const added = station.fuel_products.filter((product) => product.legacy_fuel_product_id === 4);
    expect(added.map((product) => [product.long_name, product.short_name, product.credit?.price])).toEqual([['Diesel', 'Dsl', 4.09]]);
  });

  test('a refused report changes nothing and records no report, so the quick report still shows', async () => {
    const { station, stationStore, preferenceStore, root } = await withStations(100002);
    // The position and the wide range are set so that the quick report has a reason to show before
    // anything is reported. Otherwise the last value below would say nothing about the refusal.
    placeUser(root, DENVER);
    preferenceStore.setQuickReportRange(100);
    const before = station.fuel_products[0].credit?.price;
    // 12.5 is finite and above zero, so it passes the local check and the refusal comes from the
    // server.
    expect(await station.reportPrices([regular(12.5)])).toBe(false);
    expect([station.fuel_products[0].credit?.price, stationStore.priceReports.length, station.shouldShowQuickReport]).toEqual([before, 0, true]);
  });

  test("a refusal is logged as the server's answer, with its status", async () => {
    const { station } = await withStations(100002);
    const warn = jest.spyOn(log, 'warn');
    expect(await station.reportPrices([regular(12.5)])).toBe(false);
    expect(warn).toHaveBeenCalledWith('Report Prices Response Error', expect.objectContaining({ status: expect.any(Number) }));
    // The second line is kept for reports that got no answer at all. Logging both would blur the
    // two cases.
    expect(warn.mock.calls.map(([line]) => line)).not.toContain('Report Prices Error');
  });

  test.each([
    ['no number', 'abc'],
    ['zero', 0],
    ['a negative amount', -3.1],
    ['an endless amount', Infinity],
    ['not a number', NaN],
  ])('an entry with %s is refused before any request', async (_label, Amount) => {
    const { station } = await withStations(100002);
    // The valid entry comes first to show that a report is judged as a whole: one bad amount stops
    // the good price as well.
    expect(await station.reportPrices([regular(3.1), { ...regular(3.1), Amount: Amount as number }])).toBe(false);
    expect(calls('Prices_ReportPricesV2')).toHaveLength(0);
  });
});

describe('fuel product recovery', () => {
  // Without a scripted reply the backend gives its normal answer. The last column is the number of
  // products the station should end up with.
  test.each([
    ['recovers the products of a station that has none', undefined, 4],
    ['gives up on an answer without a station', { status: 200, body: {} }, 0],
    ['gives up on a failed request', { status: 503, body: {} }, 0],
  ])('%s', async (_label, reply, count) => {
    const root = createStationTestRoot();
    root.stationStore.setStations([stationRecord(100002, { fuel_products: [] })]);
    const [station] = root.stationStore.stations;
    // Twice, because both calls below are expected to reach the server when nothing is recovered.
    if (reply) backend().script('get_stations_station_id', { ...reply, times: 2 });
    await station.refetchFuelProducts();
    await station.refetchFuelProducts();
    // After a recovery the station has 4 products, so the second call returns early and one
    // request was made. After a failure it still has 0, so both calls ask and the count is 2.
    expect([station.fuel_products.length, calls('get_stations_station_id').length]).toEqual([count, count ? 1 : 2]);
    // Unlike the detail load, the recovery sends no `result_id`.
    expect(calls('get_stations_station_id')[0].query).toEqual({ authid: 'auth id/1' });
  });
});

describe('favourites', () => {
  // The same call is made twice; what it does depends on whether the station is a favourite at
  // that moment.
  test('toggling adds a station that is no favourite and removes one that is', async () => {
    const { station, preferenceStore } = await withStationsSignedIn(100001);
    await station.toggleFavorite();
    expect([preferenceStore.allFavorites, station.isFavorite]).toEqual([[100001], true]);
    await station.toggleFavorite();
    expect([preferenceStore.allFavorites, station.isFavorite]).toEqual([[], false]);
  });
});

describe('deal claims', () => {
  // `claimed` is the expected return value. An undefined `recorded` means that no activated deal
  // may be stored.
  test.each([
    ['with partner rewards', 100006, true, { stationID: 100006 }],
    ['without partner rewards', 100001, false, undefined],
  ])('a claim without an offer id at a station %s makes no call', async (_label, id, claimed, recorded) => {
    const { station, preferenceStore: activated } = await withStations(id);
    expect(await station.claimDiscount(undefined)).toBe(claimed);
    if (recorded) expect(getSnapshot(activated.activatedOffer!)).toMatchObject(recorded);
    else expect(activated.activatedOffer).toBeUndefined();
    // The result without an offer id is decided locally, from the station alone.
    expect(backend().requests).toHaveLength(0);
  });

  test.each([
    ['a card-linked offer without linked cards', 'local-offer-100024', [], true],
    ['a card-linked offer with a linked card', 'local-offer-100024', [{ card_id: 'card-1' }], false],
    ['a plain offer', 'local-offer-100003', [], false],
  ])('%s records the activated deal, needing a linked card: %p', async (_label, offerId, cards, needed) => {
    // The offer ids end in the six digits of their station: `local-offer-100024` gives 100024.
    const id = Number(offerId.slice(-6));
    const { station, preferenceStore: activated, root } = await withStations(id);
    // Set before the claim, because the recorded deal notes at that time whether a card is still
    // needed.
    root.payStore.linkedCards = cards;
    expect(await station.claimDiscount(offerId)).toBe(true);
    expect(activated.activatedOffer).toMatchObject({ stationID: id, offer: { offer_id: offerId }, neededLinkedCard: needed });
    // Query values arrive as text, hence `String(id)`. The claim named no fuel, and `regular_gas`
    // was sent for it.
    expect(calls('get_fuel_discounts_offer_id_claim')[0].query).toEqual({ poi_id: String(id), fuel_type: 'regular_gas' });
  });

  it('records nothing for a claim answered without an offer id, and a repeated claim answers the same deal', async () => {
    const { station, preferenceStore: activated } = await withStations(100003);
    // This answer has a status but no offer id. It is used up by the first claim, so the next one
    // gets the backend's normal answer.
    backend().script('get_fuel_discounts_offer_id_claim', { body: { status: 'claimed', discounts: [] } });
    expect(await station.claimDiscount('local-offer-100003')).toBe(false);
    expect(activated.activatedOffer).toBeUndefined();
    expect(await station.claimDiscount('local-offer-100003')).toBe(true);
    const first = getSnapshot(activated.activatedOffer!) as { offer: { expires: string; accepted: string } };
    expect(first.offer).toMatchObject({ status: 'claimed', discounts: [expect.objectContaining({ pwpy_discount: '0.10' })] });
    // The deal runs for two hours from acceptance: 2 × 3,600,000 ms is 7,200,000 ms.
    expect(Date.parse(first.offer.expires) - Date.parse(first.offer.accepted)).toBe(2 * 3600_000);
    expect(await station.claimDiscount('local-offer-100003')).toBe(true);
    // The comparison includes the `accepted` and `expires` times, so claiming again must not start
    // the two hours anew.
    expect(getSnapshot(activated.activatedOffer!)?.offer).toEqual(first.offer);
  });

  test('a changed deal (409) is asked once and shows "Discount Changed" alone', async () => {
    const { station, root, appErrors, serviceErrors, preferenceStore: activated } = await withStations(100010);
    expect(await station.claimDiscount('local-offer-100010', 'premium_gas')).toBe(false);
    // A changed deal is a final answer, and repeating the request would not alter it.
    expect(calls('get_fuel_discounts_offer_id_claim')).toHaveLength(1);
    // The error takes the route of `handleAppError` alone. A call to `handleServiceError` as well
    // would report the same failure a second time.
    expect([serviceErrors.mock.calls, appErrors.mock.calls.length]).toEqual([[], 1]);
    expect({ ...root.appService.appError }).toMatchObject({
      title: 'Discount Changed',
      message: 'Your discount has changed, please activate it again.',
      code: 'DiscountChanged',
      domain: 'fuel-discounts',
      verifyReachability: false,
    });
    expect(activated.activatedOffer).toBeUndefined();
    // The refused claim is also followed by one load of the station's reviews.
    expect(calls('Reviews_GetStationReviews')).toHaveLength(1);
  });

  test('a cancel that fails after its retries yields false and keeps the deal; one that goes through clears it', async () => {
    const { station, preferenceStore: activated, serviceErrors, root } = await withStations(100003);
    await station.claimDiscount('local-offer-100003');
    // Three failures match the number of attempts one cancel makes. The second cancel therefore
    // meets the backend's normal answer.
    backend().script('delete_fuel_discounts_offer_id_claim', { status: 503, body: {}, times: 3 });
    expect(await station.cancelOfferClaim('local-offer-100003')).toBe(false);
    // Takes the second and third argument of each call and leaves out the error object: three
    // requests, but one error passed on.
    expect([calls('delete_fuel_discounts_offer_id_claim').length, serviceErrors.mock.calls.map(([, domain, code]) => ({ domain, code }))]).toEqual([3, [{ domain: 'station', code: 'deleteDiscount' }]]);
    expect(root.appService.appError).toBeDefined();
    // The server still holds the claim after a failed cancel, so the deal must stay visible to the
    // user.
    expect(activated.activatedOffer).toBeDefined();
    expect(await station.cancelOfferClaim('local-offer-100003')).toBe(true);
    expect(activated.activatedOffer).toBeUndefined();
  });

  // `left` is the offer id that should remain after the check; undefined stands for a cleared
  // deal.
  test.each([
    ['a paid deal is cleared', 'local-offer-100017', undefined],
    ['an active deal stays', 'local-offer-100003', 'local-offer-100003'],
  ])('the status check: %s', async (_label, offerId, left) => {
    const { station, preferenceStore: activated } = await withStations(Number(offerId.slice(-6)));
    await station.claimDiscount(offerId);
    await station.checkOfferStatus({ offer_id: offerId });
    // Optional chaining makes a cleared deal read as undefined, so one expectation serves both
    // rows.
    expect((activated.activatedOffer?.offer as { offer_id?: string } | undefined)?.offer_id).toBe(left);
  });
});

describe('outage reports', () => {
  test('"no gas" sends one update and makes the station read as out of gas', async () => {
    const { station } = await withStations(100001);
    expect(station.hasGas).toBe(true);
    // `has_diesel` is present but undefined, which counts as not reported: the body below holds a
    // single entry.
    expect(await station.reportStatuses({ has_gas: false, has_diesel: undefined })).toBe(true);
    const [sent] = calls('bulkEmergencyUpdate');
    expect(sent.query).toEqual({ trip_taker_guid: 'ttg-local-1' });
    expect(sent.body).toEqual([{ poi_id: 100001, report_type: 'has_gas', report_status: false, update_date: expect.any(String), stamp: 'visitor' }]);
    // The station reads as out of gas from the report itself, with no reload in between.
    expect([station.hasGas, station.info.emergency_status?.has_gas?.report_status]).toEqual([false, false]);
    await station.getEmergencyStatusHistory();
    expect(station.emergencyStatusHistory).toMatchObject({ has_gas: [{ report_status: false, nick_name: 'visitor' }], has_power: [] });
  });

  // Five failures are scripted so that a repeated attempt would fail too, rather than slip through
  // to a normal answer.
  test.each([
    ['a server fault', { status: 500, times: 5 }],
    ['no answer', { drop: true, times: 5 }],
  ])('a history that fails (%s) resolves and keeps the history before', async (_name, reply) => {
    const { station } = await withStations(100001);
    // A first successful load gives the station a history that the failing one could destroy.
    await station.getEmergencyStatusHistory();
    const before = station.emergencyStatusHistory;
    backend().script('getEmergencyStatusHistory', reply);
    await expect(station.getEmergencyStatusHistory()).resolves.toBeUndefined();
    expect(station.emergencyStatusHistory).toEqual(before);
  });

  test('an empty record sends nothing and yields false', async () => {
    const { station } = await withStations(100001);
    expect(await station.reportStatuses({})).toBe(false);
    expect(backend().requests).toHaveLength(0);
  });
});

describe('station edits', () => {
  // `[false]` means nothing is missing; otherwise the second item names one missing field. With
  // both name and city empty, the answer is the name alone.
  test.each([
    [{}, [false]],
    [{ Address: '' }, [true, 'Street']],
    [{ Name: '', City: '' }, [true, 'Name']],
    [{ City: '' }, [true, 'City']],
  ])('a request changed by %j has required fields %j', async (change, expected) => {
    const { station } = await withStations(100001);
    // Until the basic info is filled in there is no request to judge, so the answer is undefined
    // rather than `[false]`.
    expect(station.requiredFields).toBeUndefined();
    station.setEditStationBasicInfo();
    // The setter is given the whole request, so the spreads carry over the fields this row does
    // not change.
    station.setEditStation({ ...station.editRequest, Station: { ...station.editRequest.Station!, ...change } });
    expect(station.requiredFields).toEqual(expected);
  });

  test('the basic info comes from the station, and a sent edit answers the server text and empties the request', async () => {
    const { station } = await withStations(100018);
    station.setEditStationBasicInfo();
    expect(station.editRequest.Station).toMatchObject({ Id: 100018, Country: 'USA', OpenStatus: 1, City: 'Denver', State: 'CO' });
    expect(station.canSubmitEditStation).toBe(true);
    expect(await station.submitEditStationInfo()).toBe('Thanks! Your changes will be reviewed.');
    expect([station.hasEditedStationDetails, calls('Stations_EditStation')[0].path]).toEqual([false, '/en_US/stations/edit']);
  });

  // `left` is what remains of the edited statuses: nothing once they are taken, the same record
  // after a refusal, so that the user can send it again.
  test.each([
    ['taken', 200, 'Success!', undefined],
    ['refused', 500, 'Something went wrong, please try again later.', { has_power: false }],
  ])('statuses alone whose report is %s', async (_label, status, shown, left) => {
    const { station } = await withStations(100001);
    if (status !== 200) backend().script('bulkEmergencyUpdate', { status, body: {} });
    station.setEditEmergency({ has_power: false });
    expect(station.hasEditedStationEmergencies).toBe(true);
    expect(await station.submitEditStationInfo()).toBe(shown);
    expect(station.stationEditEmergency).toEqual(left);
    // With no edit to the station's details, only the status report goes out.
    expect(calls('Stations_EditStation')).toHaveLength(0);
  });
});
