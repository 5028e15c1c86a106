/*
 * Checks the drives opt-in and the drive routes over HTTP against one local backend shared by the
 * whole file. Opt-ins are posted to the vehicle routes but verified through the session's event
 * stream, which deviceConfig opens and reduces to the vehicle settings. Drives are uploaded,
 * paged, changed and deleted through their own routes. Some cases build on earlier ones, so their
 * order is part of the test.
 */
import { MEMBERS } from '../fixtures/members.ts';
import { streamEvents as events, withLocalBackend } from './testHttp.ts';

const { call, logIn } = withLocalBackend();

/**
 * Should no fixture match, this is undefined, and logIn would then use its default, the first
 * member.
 */
const north = MEMBERS.find((member) => member.email === 'north@pumpyard.test');

async function deviceConfig(token?: string) {
  const reply = await call('/mobile-orchestration/session', {
    method: 'POST',
    json: { mod: ['device'] },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // The data of all events is merged into one object, with later events winning on equal keys, so
  // it does not matter which event carries device.
  return Object.assign({}, ...events(reply.text).map((event) => event.data)).device.vehicle_config;
}

describe('drives opt-in', () => {
  test('the session carries each account\'s opt-in: the driving account dated, the others an undated opt-out', async () => {
    expect(await deviceConfig()).toEqual({ drives_opt_in: false });
    expect(await deviceConfig((await logIn()).access_token)).toEqual({ drives_opt_in: false });
    expect(await deviceConfig((await logIn(north)).access_token)).toEqual({ drives_opt_in: true, drives_opt_in_date: '2024-09-15T08:00:00.000Z' });
  });

  test('a posted choice is kept and is what the member\'s next session carries', async () => {
    const optIn = { trip_opt_in: false, trip_opt_in_date: '2025-02-01T10:00:00.000Z', trip_taker_guid: 'ttg-local-7002', survey_response: { selected_reasons: ['routinely_off_on'] } };
    expect((await call('/vehicle/v1/trip_opt_in', { method: 'POST', json: optIn })).body).toEqual({ trip_opt_in: optIn });
    // A string is not a boolean, so this is refused and not stored; the session read below must
    // still show the choice posted before it.
    expect((await call('/vehicle/v1/trip_opt_in', { method: 'POST', json: { trip_opt_in: 'yes' } })).status).toBe(400);
    expect(await deviceConfig((await logIn(north)).access_token)).toEqual({ drives_opt_in: false, drives_opt_in_date: '2025-02-01T10:00:00.000Z' });
  });

  test('the opt-out survey offers its reasons', async () => {
    const { body } = await call('/vehicle/v1/trip_opt_in');
    expect(body.opt_out.survey_questions.map((question: { key: string }) => question.key)).toContain('routinely_off_on');
  });
});

describe('drives', () => {
  test.each([
    ['?limit=-1', 400],
    ['?offset=x', 400],
    ['?limit=5&offset=0', 200],
  ])('trips and stats with %s answer %i', async (query, status) => {
    // The accepted row proves that whole numbers pass; a negative number and a non-number are both
    // refused, not replaced by the defaults.
    expect((await call(`/vehicle/v1/trip_taker/ttg-local-7002/trips_and_stats${query}`)).status).toBe(status);
  });

  test('an upload is scored and listed for its trip-taker; a bad one is refused', async () => {
    // Months count from 0 in Date.UTC, so 6 is July, which gives the "July 2025" group expected
    // below. end_time_ms is read by the upload as a duration: 900,000 ms is 15 minutes.
    const trip = { id: 'sim-1', start_time_ms: Date.UTC(2025, 6, 4, 9), end_time_ms: 900_000, distance_meters: 4200, waypoints: [[-104.99, 39.74]], events: [{ event_type: 'hard_braking', start_location: [-104.99, 39.74, 60_000] }] };
    expect((await call('/vehicle/local/trip_uploads', { method: 'POST', json: { trip_taker_guid: 'ttg-sim', trip } })).status).toBe(201);
    // This trip has an id but no start or duration, the two numbers an upload cannot do without.
    expect((await call('/vehicle/local/trip_uploads', { method: 'POST', json: { trip_taker_guid: 'ttg-sim', trip: { id: 'x' } } })).status).toBe(400);
    const { body } = await call('/vehicle/v1/trip_taker/ttg-sim/trips_and_stats?limit=30&offset=0');
    expect(body.trips_and_stats).toEqual([{ month: 'July 2025', stats: expect.objectContaining({ total_drives: 1 }), trips: [expect.objectContaining({ id: 'sim-1', driver_score: 93, fuel_efficiency_score: 2 })] }]);
    expect(body.summary_stats.stats.total_trips_with_driver_score).toBe(1);
  });

  test.each([
    ['PATCH', { expense_type: 'business' }, 200],
    ['PATCH', { expense_type: 'holiday' }, 400],
    ['DELETE', undefined, 200],
    ['DELETE', undefined, 404],
  ])('%s of a drive with %j answers %i', async (method, json, status) => {
    // The rows share one drive and must run in this order. The first DELETE removes it, so the
    // second finds nothing and answers 404; a PATCH placed after them would get 404 too.
    expect((await call('/vehicle/v1/trips/trip-7002-5', { method, json })).status).toBe(status);
  });
});
