/**
 * @jest-environment node
 */
import { invalidTokenReply } from '../index.ts';
import { DEFAULT_POINT, SPONSOR_BADGE, distanceKm } from '../fixtures/stations.ts';
import { MEMBERS } from '../fixtures/members.ts';
import { streamEvents as events, withLocalBackend } from './testHttp.ts';

/**
 * backend is a function, called inside the tests, not a value read while the file loads.
 */
const { call, logIn, backend } = withLocalBackend();

/**
 * Both units are in milliseconds, to match Date.parse and the clock values.
 */
const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

describe('fixture times count back from the backend clock', () => {
  // Ages in milliseconds before now, in the order of the given times; a time in the future would
  // come out negative.
  const ages = (now: number, times: string[]) => times.map((time) => now - Date.parse(time));
  // Flattens the stations into one entry per fuel product, in answer order, so two answers can be
  // compared position by position.
  const postedTimes = (stations: { fuel_products: { credit?: { posted_time?: string } }[] }[]) =>
    stations.flatMap((station) => station.fuel_products.map((product) => product.credit?.posted_time ?? ''));

  test('prices are minutes to days old, a few stale, and move with the clock', async () => {
    const now = Date.parse('2026-12-30T18:00:00Z');
    // The clock has to be set before the request, because the posted times in the answer are
    // counted back from it.
    backend().setClock(now);
    const stations = (await call('/mobile-orchestration/stations')).body.stations;
    const age = ages(now, postedTimes(stations));
    expect(Math.min(...age)).toBeGreaterThanOrEqual(5 * MINUTE);
    // More than half of the prices must be under 12 hours old; the next two checks each need at
    // least one stale price, between one and two days and between two and seven days.
    expect(age.filter((a) => a < 12 * 60 * MINUTE).length).toBeGreaterThan(age.length / 2);
    expect(age.some((a) => a > DAY && a < 2 * DAY)).toBe(true);
    expect(age.some((a) => a > 2 * DAY && a < 7 * DAY)).toBe(true);
    // A day later the same reports are just as old: nothing is pinned to a calendar date.
    backend().setClock(now + DAY);
    // Clock and reference point both move by one day, so each product must show exactly its
    // earlier age. A posted time fixed to a date would come out a day older here.
    expect(ages(now + DAY, postedTimes((await call('/mobile-orchestration/stations')).body.stations))).toEqual(age);
  });

  test('details, reviews and outage reports of the same answer count back from it too', async () => {
    const now = Date.parse('2026-12-30T18:00:00Z');
    backend().setClock(now);
    const { station } = (await call('/mobile-orchestration/stations/100010')).body;
    expect(ages(now, postedTimes([station])).every((a) => a >= 5 * MINUTE && a < 7 * DAY)).toBe(true);
    // With the clock at 18:00 UTC, the outage report must be dated exactly 17:15.
    expect(ages(now, [station.info.emergency_status.has_gas.update_date])).toEqual([45 * MINUTE]);
    // The answer carries the computed date; the relative age must not leak into it.
    expect(station.info.emergency_status.has_gas).not.toHaveProperty('age_minutes');
    const reviews = (await call('/webapi/US/reviews/100007')).body.Payload.Reviews as { ReviewDate: string }[];
    const reviewAges = ages(now, reviews.map((review) => review.ReviewDate));
    // The exact count also guards the next check, since every() passes on an empty list.
    expect(reviewAges.length).toBe(8);
    // A review must lie strictly in the past and at most about a year back.
    expect(reviewAges.every((a) => a > 0 && a < 366 * DAY)).toBe(true);
  });

  // The report is made at 18:00 and read when the clock says 18:10. The posted time must still be
  // 18:00; a price kept as an age would have moved along to 18:10.
  test('a reported price carries the clock of its report, not an age', async () => {
    const now = Date.parse('2026-12-30T18:00:00Z');
    backend().setClock(now);
    const json = { SmId: 100001, Prices: [{ FuelProductId: 1, PriceId: 1, Amount: 3.459 }] };
    expect((await call('/webapi/v2/US/prices/report', { method: 'POST', json })).status).toBe(200);
    backend().setClock(now + 10 * MINUTE);
    // SmId in the report and the id in this path name the same station, and the reported product
    // is expected first in its list.
    const regular = (await call('/mobile-orchestration/stations/100001')).body.station.fuel_products[0].credit;
    expect(regular).toMatchObject({ price: 3.459, posted_time: new Date(now).toISOString() });
    expect(regular).not.toHaveProperty('age_minutes');
  });
});

describe('the ads name this backend', () => {
  // Gives status and content type as a pair, so one comparison covers both.
  const get = async (url: string) => {
    const res = await fetch(url);
    return [res.status, res.headers.get('content-type')];
  };

  test('their pictures load and their impressions and clicks are taken, in the session and in a search', async () => {
    const { text } = await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['ads', 'stations'] } });
    // The session is streamed in several messages, each with some of the components; merging their
    // data by top-level key gives one object to read from.
    const merged = Object.assign({}, ...events(text).map((e) => e.data));
    const [takeover] = merged.ads.home_screen_ads;
    const search = (await call('/mobile-orchestration/stations?lat=39.7392&lng=-104.9903')).body;
    const ads = [takeover, merged.stations.sponsored_stations[0], ...merged.stations.native_ads, ...search.native_ads, search.sponsored_stations[0]];
    // A restaurant's promotions carry pictures and impressions of their own.
    const promotions = ads.flatMap((ad) => ad.promotions ?? []);
    const pictures = [...ads, ...promotions].flatMap((ad) => [ad.image_url, ad.background_image_url, ad.small_promotion_image_url].filter(Boolean));
    // Tracking addresses come in three shapes, two lists and a single click address. An ad may
    // lack any of them, so absent ones are dropped.
    const tracking = [...ads, ...promotions].flatMap((ad) => [...(ad.impression_tracking_urls ?? []), ...(ad.click_tracking_urls ?? []), ad.click_tracking_url].filter(Boolean));
    // Exact totals are needed because the filters above drop absent addresses silently, and the
    // loops below would pass just as well over a shorter list.
    expect([promotions.length, pictures.length, tracking.length]).toEqual([12, 22, 27]);
    for (const url of pictures) expect(await get(url)).toEqual([200, 'image/png']);
    // The addresses hold a [TIMESTAMP] macro that the client fills in before calling. A 204 has no
    // body, so the status alone is compared.
    for (const url of tracking) expect((await get(url.replace('[TIMESTAMP]', '2026-12-30T18:00:00Z')))[0]).toBe(204);
    // The encoded slash keeps "../" inside the file name; a plain one would be resolved by the URL
    // parser and never reach the picture route.
    expect(await get(`${backend().url}/ad/img/..%2Fsecret.png`)).toEqual([404, expect.stringContaining('json')]);
  });
});

describe('station search', () => {
  test('answers 50 stations around the default point, closest first, the same on every run', async () => {
    // Stations carry times counted from the clock, so it is set before the two answers are
    // compared.
    backend().setClock(Date.parse('2026-12-30T18:00:00Z'));
    const first = await call('/mobile-orchestration/stations?limit=50');
    // No limit is given here, yet the answer must equal the first one, which pins the default
    // limit to 50.
    const second = await call('/mobile-orchestration/stations');
    expect(first.status).toBe(200);
    expect(first.body).toEqual(second.body);
    const stations = first.body.stations as { id: number; info: Record<string, any>; fuel_products: any[] }[];
    expect(stations).toHaveLength(50);
    const km = stations.map((s) => distanceKm(DEFAULT_POINT, s.info as any));
    // sort works in place, so it gets a copy; sorting km itself would compare the list with itself
    // and pass in any order.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    // What the list and its filters need to show something real.
    expect(new Set(stations.map((s) => s.info.brand_id)).size).toBeGreaterThan(3);
    expect(stations.some((s) => s.info.offers.length > 0)).toBe(true);
    expect(stations.some((s) => s.info.amenities.length > 0)).toBe(true);
    expect(stations.every((s) => s.info.star_rating >= 2 && s.info.star_rating <= 5)).toBe(true);
    expect(stations.every((s) => s.fuel_products.length >= 3)).toBe(true);
    const sponsored = first.body.sponsored_stations[0];
    // The sponsor's badge must be worn by at least one station of the same answer, so the list has
    // something to match it with.
    expect(stations.some((s) => s.info.badges.includes(sponsored.badge_id))).toBe(true);
    expect(sponsored.badge_id).toBe(SPONSOR_BADGE);
  });

  // The centre is moved 0.05 degrees north, roughly 5.5 km, so the order is measured from a point
  // other than the default. Both spellings give latitude first and must lead to the same centre.
  test.each([
    ['location_specification', `location_specification=${DEFAULT_POINT.latitude + 0.05},${DEFAULT_POINT.longitude}`],
    ['lat and lng', `lat=${DEFAULT_POINT.latitude + 0.05}&lng=${DEFAULT_POINT.longitude}`],
  ])('centres the search on %s and honours a smaller limit', async (_label, query) => {
    const { body } = await call(`/mobile-orchestration/stations?${query}&limit=5`);
    const centre = { latitude: DEFAULT_POINT.latitude + 0.05, longitude: DEFAULT_POINT.longitude };
    const km = body.stations.map((s: any) => distanceKm(centre, s.info));
    expect(km).toEqual([...km].sort((a: number, b: number) => a - b));
    expect(body.stations).toHaveLength(5);
  });

  test('station details answer the station with its hours; an unknown id is a 404', async () => {
    const { body } = await call('/mobile-orchestration/stations');
    const id = body.stations[0].id;
    // The id is taken from the list, so the info of the details can be compared with what the list
    // said about the same station.
    const detail = await call(`/mobile-orchestration/stations/${id}?authid=a&result_id=r`);
    expect(detail.body.station).toMatchObject({ id, info: body.stations[0].info, hours: expect.any(Object) });
    expect((await call('/mobile-orchestration/stations/999')).status).toBe(404);
  });
});

describe('streamed session', () => {
  test('sends the asked components over several messages, then "close"', async () => {
    // The device location is given longitude first, the reverse of the order in the station
    // search's location_specification.
    const { text } = await call('/mobile-orchestration/session', {
      method: 'POST',
      json: { mod: ['config', 'homescreen', 'stations'], dev: { loc: [DEFAULT_POINT.longitude, DEFAULT_POINT.latitude, 5] }, u: { t: 'auth-1' } },
    });
    const stream = events(text);
    // The stream is four messages and a final "close"; how the components are spread over the
    // messages is left open.
    expect(stream.map((e) => e.event)).toEqual(['message', 'message', 'message', 'message', 'close']);
    const keys = stream.flatMap((e) => Object.keys(e.data));
    // Besides the three asked components only session_id and ver may appear. The keys are not made
    // unique, so a component sent twice would fail here as well.
    expect(keys.sort()).toEqual(['config', 'homescreen', 'session_id', 'stations', 'ver']);
    const merged = Object.assign({}, ...stream.map((e) => e.data));
    // The token sent as u.t comes back as the AuthId of the config.
    expect(merged.config.Payload.Config.AuthId).toBe('auth-1');
    expect(merged.stations.stations).toHaveLength(50);
    expect(merged.homescreen.cards.length).toBeGreaterThan(0);
  });

  test('the home screen gets a broadcast current for a year, a takeover ad and linked cards', async () => {
    // Taken before the request, so the time the call needs can only lengthen the measured span;
    // the window of 364 to 366 days leaves room for that and for a leap year.
    const before = Date.now();
    const { text } = await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['config', 'ads', 'homescreen'] } });
    const merged = Object.assign({}, ...events(text).map((e) => e.data));
    const broadcast = merged.config.Payload.Config.Broadcast;
    expect(broadcast.Banner).toEqual({ Text: expect.any(String), TextColor: expect.stringMatching(/^#/), BackgroundColor: expect.stringMatching(/^#/) });
    const yearAhead = Date.parse(broadcast.ExpiryDate) - before;
    expect(yearAhead).toBeGreaterThan(364 * 86400000);
    expect(yearAhead).toBeLessThan(366 * 86400000);
    const [takeover] = merged.ads.home_screen_ads;
    expect(takeover.impression_tracking_urls.length).toBeGreaterThan(0);
    expect(takeover.background_image_url.startsWith(`${backend().url}/ad/img/`)).toBe(true);
    // Entries of other types are left out, and a card without a link stays in the list, so its
    // length is the number of plain cards used for display_count below.
    const links = (merged.homescreen.cards as { type: string; cta_url?: string }[]).filter((card) => card.type === 'card').map((card) => card.cta_url ?? '');
    expect(links.some((link) => link.startsWith('pumpyard://'))).toBe(true);
    // The macro must arrive unfilled, as the backend leaves its replacement to the client.
    expect(links.some((link) => link.includes('[CACHEBUSTER]'))).toBe(true);
    expect(merged.homescreen.display_count).toBeGreaterThanOrEqual(links.length);
  });

  // A missing sign-in does not refuse the session: the stream still arrives, and its errors list
  // names the component that could not be delivered.
  test('delivers "member" to a signed-in member and reports it failed otherwise', async () => {
    const tokens = await logIn();
    const signedIn = events(
      (await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['member'] }, headers: { Authorization: `Bearer ${tokens.access_token}` } })).text,
    );
    // The account that logIn signs in with is expected to be the first fixture member.
    expect(Object.assign({}, ...signedIn.map((e) => e.data)).member).toMatchObject({ account_id: MEMBERS[0].account_id, email: MEMBERS[0].email });
    const anonymous = events((await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['member'] } })).text);
    expect(Object.assign({}, ...anonymous.map((e) => e.data)).errors).toEqual([{ response_type: 'member' }]);
  });

  test('a test can refuse the session with a 401 "invalid_token"', async () => {
    // The reply is scripted under the operation's name and has to be in place before the call it
    // answers.
    backend().script('post_session', invalidTokenReply());
    const res = await call('/mobile-orchestration/session', { method: 'POST', json: {} });
    expect(res.status).toBe(401);
    expect(res.text).toContain('invalid_token');
  });
});

describe('home cards', () => {
  // The card is picked by the name in the path, and the changed title shows that the refresh gave
  // new content.
  test('a refresh answers the named card with a new title, 404 for an unknown name; card events answer a cookie', async () => {
    const refreshed = await call('/mobile-orchestration/home/card/weekend-deals?country=US', { method: 'POST', json: { features: { ver: '1', features: [] } } });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body).toMatchObject({ name: 'weekend-deals', title: 'Weekend deals (updated)' });
    expect((await call('/mobile-orchestration/home/card/no-such-card', { method: 'POST', json: {} })).status).toBe(404);
    const event = await call('/mobile-orchestration/cards/events/view/weekend-deals', { method: 'POST', json: { details: {} } });
    // The cookie is built from the path: event "view" and card "weekend-deals" give
    // local-cards-view-weekend-deals.
    expect(event.body).toEqual({ cookie: 'local-cards-view-weekend-deals' });
  });
});
