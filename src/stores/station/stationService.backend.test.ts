/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { stationStoresOf } from '@test/stationTestRoot';
import { DISASTER_AREA_STATION } from '../../../server/src/fixtures/stations.ts';
import { ServiceError } from '@api/index';
import type { ServiceResult } from '@api/index';
import {
  agreeReviewFromServer,
  editStationOnServer,
  fetchEmergencyStatusHistory,
  fetchStationDetail,
  getStationReviews,
  reportPricesToServer,
  sendEmergencyUpdates,
  submitReviewToServer,
} from './stationService';

const backend = withLocalBackend();
/**
 * Reads the request log afresh at each use, so a count covers what was sent up to that moment. The
 * counts rely on an empty log per test: the next test expects 2 although this one already sent 1.
 */
const detailCalls = () => backend().requests.filter((request) => request.operation === 'get_stations_station_id');

describe('station details from the local backend', () => {
  test('two overlapping calls for a station make one request and get the same body', async () => {
    backend().script('get_stations_station_id', { delayMs: 40, body: { station: { id: 100001, info: {} } } });
    const [first, second] = await Promise.all([fetchStationDetail('auth-1', 100001), fetchStationDetail('auth-1', 100001, 'r-1')]);
    // Identity, not equality: the second call is handed the pending promise itself, so both
    // callers hold one result object and a change made by one would show to the other.
    expect(first).toBe(second);
    expect(detailCalls()).toHaveLength(1);
    // The pending map is keyed by station id alone, so the joined call's 'r-1' never reaches the
    // server; the query is the first caller's.
    expect(detailCalls()[0].query).toEqual({ authid: 'auth-1' });
  });

  test('every caller that joined a failed request gets its failure, and the next call asks again', async () => {
    backend().script('get_stations_station_id', { delayMs: 40, status: 503, body: { message: 'busy' } });
    // A failed call resolves with `ok: false` instead of rejecting, which is why `Promise.all` can
    // collect both failures.
    const joined = await Promise.all([fetchStationDetail('auth-1', 100002), fetchStationDetail('auth-1', 100002)]);
    expect(joined.map((result) => (result.ok ? 'ok' : result.problem))).toEqual([
      expect.objectContaining({ kind: 'server', status: 503 }),
      expect.objectContaining({ kind: 'server', status: 503 }),
    ]);
    // The entry is deleted in a `finally`, so a failure clears it too; if it stayed, this call
    // would get the old 503 back. The scripted answer served one request, and this one gets the
    // backend's own station.
    const again = await fetchStationDetail('auth-1', 100002, 'local-result-100002');
    expect(again.ok && again.body.station?.id).toBe(100002);
    expect(detailCalls()).toHaveLength(2);
    expect(detailCalls()[1].query).toEqual({ authid: 'auth-1', result_id: 'local-result-100002' });
  });

  test("the store's getStation makes a loaded station with its hours, and can make it the current one", async () => {
    const { stationStore } = stationStoresOf();
    const station = await stationStore.getStation(100003, undefined, true);
    expect(station.detailStatus).toBe('Complete');
    expect(station.hours).toMatchObject({ status: expect.any(String), next_intervals: expect.any(Array) });
    // Never asked again, so what the reviews and ratings need comes with it.
    expect(station.reviewSettings).toMatchObject({ disabled: false, rating_categories: expect.arrayContaining([expect.objectContaining({ id: 1, name: 'Overall' })]) });
    expect(station.stationRatings).toMatchObject({ best_bets: expect.any(Array) });
    expect(stationStore.currentStation?.id).toBe(100003);
    // The current station has the same id but is a separate object from the one returned, so a
    // change to one must not be assumed to show in the other.
    expect(stationStore.currentStation).not.toBe(station);
    // Unlike `fetchStationDetail`, the store's method rejects on failure, and the current station
    // stays 100003.
    await expect(stationStore.getStation(5)).rejects.toMatchObject({ status: 404 });
    expect(stationStore.currentStation?.id).toBe(100003);
  });

  test('a station opened by id keeps what its detail brings beside it: top spotters, review settings, ratings', async () => {
    const { stationStore } = stationStoresOf();
    const station = await stationStore.getStation(DISASTER_AREA_STATION);
    expect([station.topSpotters?.length, station.reviewSettings, station.stationRatings]).toEqual([6, expect.objectContaining({ disabled: false }), expect.any(Object)]);
  });

  test('reviews: the first 100 of page 0, every answer to the message callback, a refusal as its problem', async () => {
    backend().script('Reviews_GetStationReviews', {
      body: { Payload: { Reviews: [{ StationId: 100001, Body: 'Clean' }] }, Messages: [{ Title: 'Thanks' }] },
    });
    backend().script('Reviews_SubmitReview', { body: { Message: 'Review received' } });
    backend().script('Reviews_AgreeReview', { status: 409, body: { Message: 'Already agreed' } });
    const onMessages = jest.fn();
    expect(await getStationReviews('US', onMessages, 100001)).toMatchObject({ ok: true, body: [{ StationId: 100001, Body: 'Clean' }] });
    const [listed] = backend().requests.filter((request) => request.operation === 'Reviews_GetStationReviews');
    // The region becomes the first path segment, and the numeric page values arrive as query text.
    expect([listed.path, listed.query]).toEqual(['/US/reviews/100001', { pageNumber: '0', pageSize: '100' }]);
    expect(await submitReviewToServer('CA', onMessages, { StationId: 1, Body: 'Good' })).toMatchObject({ ok: true, body: 'Review received' });
    // The caller passes the bare review; `submitReviewToServer` wraps it under `Review`.
    expect(backend().requests.find((request) => request.operation === 'Reviews_SubmitReview')?.body).toEqual({ Review: { StationId: 1, Body: 'Good' } });
    // A 409 counts as a refusal here because the review actions pass no `expect` list, whereas
    // `claimStationOffer` lists 409 as an expected answer.
    expect(await agreeReviewFromServer('US', onMessages, 7, 9)).toMatchObject({ ok: false, problem: { kind: 'refused', status: 409 } });
    // The callback hears the refused answer as well as the two successes, in call order.
    expect(onMessages.mock.calls.map(([answer]) => answer.status)).toEqual([200, 200, 409]);
  });

  // Each row holds a function, so its request starts only after the test body has scripted the
  // 400.
  test.each([
    ['Prices_ReportPricesV2', () => reportPricesToServer('en_US', 'auth id/1', jest.fn(), { Prices: [{ FuelId: 1, Amount: 3.5 }], SmId: 100001, ReportType: 1 })],
    ['Stations_EditStation', () => editStationOnServer('en_US', jest.fn(), { Station: { Id: 100001 } })],
    ['bulkEmergencyUpdate', () => sendEmergencyUpdates([{ poi_id: 100001, report_type: 'has_gas', report_status: true }], 'ttg-1')],
    ['getEmergencyStatusHistory', () => fetchEmergencyStatusHistory(100001)],
  ])('%s: a refusal answers its problem, with its status and body and the service error', async (operation, call) => {
    backend().script(operation, { status: 400, body: { code: 'PriceOutOfRange' } });
    const result = (await (call as () => Promise<ServiceResult<unknown>>)()) as ServiceResult<unknown>;
    expect(result).toMatchObject({ ok: false, problem: { kind: 'refused', status: 400, body: { code: 'PriceOutOfRange' } } });
    // For an `ok` result the expression is `false`, which is no `ServiceError`, so the check fails
    // then too.
    expect(!result.ok && result.problem.error).toBeInstanceOf(ServiceError);
  });
});
