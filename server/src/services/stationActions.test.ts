/**
 * @jest-environment node
 */
import { withLocalBackend } from './testHttp.ts';

/**
 * Each test below goes through this one call helper, so the assertions rest on the statuses and
 * bodies of real requests rather than on direct reads of backend state.
 */
const { call } = withLocalBackend();

/**
 * Builds a report that passes the handler's checks, so a refusal case that overrides one field
 * shows that this field caused the 400.
 */
const update = (overrides: Record<string, unknown> = {}) => ({
  poi_id: 100001,
  report_type: 'has_gas',
  report_status: false,
  update_date: '2024-06-11T16:00:00.000Z',
  stamp: 'visitor',
  ...overrides,
});

describe('outage reports', () => {
  test('a report changes later answers of the station; its history keeps the ten newest', async () => {
    // Eleven posts are one more than the history holds, so the report of minute 16:00 must fall
    // out.
    for (let n = 0; n < 11; n++) {
      // Even n reports true and the minute follows n, so each report can be told apart by its
      // date; the last one, n = 10, is true at 16:10.
      const json = [update({ report_status: n % 2 === 0, update_date: new Date(Date.UTC(2024, 5, 11, 16, n)).toISOString() })];
      expect((await call('/poi/v1/emergency_status?trip_taker_guid=ttg-1', { method: 'POST', json })).status).toBe(200);
    }
    const detail = await call('/mobile-orchestration/stations/100001');
    expect(detail.body.station.info.emergency_status.has_gas).toMatchObject({ report_status: true, update_date: '2024-06-11T16:10:00.000Z' });
    const history = (await call('/poi/v1/poi/100001/emergency_status?limit=50')).body;
    // The limit of 50 is cut to 10, the newest report comes first, and has_power is an empty list,
    // not a missing key, because no report named it.
    expect([history.has_gas.length, history.has_gas[0].update_date, history.has_power]).toEqual([10, '2024-06-11T16:10:00.000Z', []]);
  });

  // Each row breaks one check of the handler. The empty list needs its own row, since a test of
  // every update passes when there are none.
  test.each([
    ['no trip-taker id', '', [update()]],
    ['no updates', '?trip_taker_guid=t', []],
    ['an unknown station', '?trip_taker_guid=t', [update({ poi_id: 1 })]],
    ['an unknown key', '?trip_taker_guid=t', [update({ report_type: 'has_water' })]],
    ['a status that is no boolean', '?trip_taker_guid=t', [update({ report_status: 'no' })]],
  ])('a report with %s is refused', async (_label, query, json) => {
    expect((await call(`/poi/v1/emergency_status${query}`, { method: 'POST', json })).status).toBe(400);
  });
});

describe('reviews and edits', () => {
  test('a second agreement of a member is refused; withdrawing lets it agree again', async () => {
    const [review] = (await call('/webapi/US/reviews/100002')).body.Payload.Reviews;
    const agree = `/webapi/US/reviews/${review.ReviewId}/agree/LocalDriver`;
    expect((await call(agree, { method: 'PUT' })).status).toBe(200);
    expect((await call(agree, { method: 'PUT' })).status).toBe(409);
    // Withdrawing takes the review id out of the member's set, which is why the same PUT that just
    // answered 409 succeeds again.
    expect((await call(agree, { method: 'DELETE' })).body.Message).toEqual(expect.any(String));
    expect((await call(agree, { method: 'PUT' })).status).toBe(200);
    // The region is checked ahead of the station, so a known station still gets 400 under MX.
    expect((await call('/webapi/MX/reviews/100002')).status).toBe(400);
  });

  test('a submitted review is kept first in the station\'s list; a malformed one is refused', async () => {
    const before = (await call('/webapi/US/reviews/100003')).body.Payload.Reviews;
    // The rating of 3 for category 1 becomes OverallRating below, and the 0 for category 2 shows
    // that the lowest value is accepted.
    const posted = await call('/webapi/US/reviews', { method: 'POST', json: { Review: { StationId: 100003, Body: 'Quick stop', Ratings: [{ CategoryId: 1, Value: 3 }, { CategoryId: 2, Value: 0 }] } } });
    expect(posted.body.Message).toEqual(expect.any(String));
    const after = (await call('/webapi/US/reviews/100003')).body.Payload.Reviews;
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ Review: 'Quick stop', OverallRating: 3, Replies: [] });
    // In order: an unknown station, blank text without ratings, a rating above 3, and a body with
    // no Review.
    for (const json of [{ Review: { StationId: 1, Body: 'x' } }, { Review: { StationId: 100003, Body: ' ' } }, { Review: { StationId: 100003, Ratings: [{ CategoryId: 1, Value: 7 }] } }, {}]) {
      expect((await call('/webapi/US/reviews', { method: 'POST', json })).status).toBe(400);
    }
    // This review is well formed, so the 403 comes from the station having reviews switched off; a
    // malformed one would get 400 first.
    expect((await call('/webapi/US/reviews', { method: 'POST', json: { Review: { StationId: 100006, Body: 'x' } } })).status).toBe(403);
  });

  test('details carry the rating questions; one station has reviews switched off with a message', async () => {
    const detail = (await call('/mobile-orchestration/stations/100001')).body;
    expect(detail.review_settings.rating_categories.map((category: { id: number; name: string }) => [category.id, category.name])).toEqual([
      [1, 'Overall'], [2, 'Cleanliness'], [3, 'Service'], [4, 'Restrooms'],
    ]);
    expect(detail.review_settings.rating_categories[1].image_url).toMatch(/^http:\/\/.+\/images\/f\/1\/2\.png$/);
    expect((await call('/mobile-orchestration/stations/100006')).body.review_settings).toMatchObject({ disabled: true, disabled_message: expect.stringMatching(/\S/) });
    const reviews = (await call('/webapi/US/reviews/100001')).body.Payload.Reviews;
    expect(reviews[0].Replies.map((reply: { Text: string }) => reply.Text === '')).toEqual([false, true, false]);
    // A known station without reviews answers an empty list, unlike an unknown one, which answers
    // 404.
    expect((await call('/webapi/US/reviews/100008')).body.Payload.Reviews).toEqual([]);
  });

  // The refused rows lack the address, have a blank city, have a blank name, and leave out Station
  // altogether; the last fails as a missing name.
  test.each([
    [{ Station: { Id: 100001, Name: 'Summit Fuel Colfax', Address: '1200 Colfax Ave', City: 'Denver' }, FeatureList: [], FuelList: [], BrandSuggestions: [] }, 200],
    [{ Station: { Id: 100001, Name: 'Summit Fuel Colfax', City: 'Denver' }, FeatureList: [], FuelList: [], BrandSuggestions: [] }, 400],
    [{ Station: { Id: 100001, Name: 'Summit Fuel Colfax', Address: '1200 Colfax Ave', City: '  ' }, FeatureList: [], FuelList: [], BrandSuggestions: [] }, 400],
    [{ Station: { Id: 100001, Name: ' ' }, FeatureList: [], FuelList: [], BrandSuggestions: [] }, 400],
    [{ FeatureList: [{ Id: 3, Response: true }], FuelList: [], BrandSuggestions: [] }, 400],
  ])('the edit %j answers %p', async (json, status) => {
    const reply = await call('/webapi/US/stations/edit', { method: 'POST', json });
    expect([reply.status, typeof reply.body.Message]).toEqual([status, 'string']);
  });
});
