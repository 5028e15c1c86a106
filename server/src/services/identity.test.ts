/**
 * @jest-environment node
 */
import { MEMBERS } from '../fixtures/members.ts';
import { streamEvents as events, withLocalBackend } from './testHttp.ts';

const { backend, call, logIn } = withLocalBackend();

describe('identity tokens and devices', () => {
  test('log-in issues tokens; a refresh gives a new access token for the same member', async () => {
    const tokens = await logIn();
    expect(tokens.member_name).toBe(MEMBERS[0].member_name);
    const renewed = await call('/identity/v1/token', { method: 'POST', json: { grant_type: 'refresh_token', refresh_token: tokens.refresh_token } });
    expect(renewed.body).toMatchObject({ refresh_token: tokens.refresh_token, expires_in: expect.any(Number) });
    expect(renewed.body.access_token).not.toBe(tokens.access_token);
    const stream = events(
      (await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['member'] }, headers: { Authorization: `Bearer ${renewed.body.access_token}` } })).text,
    );
    expect(Object.assign({}, ...stream.map((e) => e.data)).member).toMatchObject({ account_id: MEMBERS[0].account_id });
  });

  test.each([
    [{ refresh_token: '' }, 401],
    [{}, 401],
    [{ refresh_token: 'issued-by-an-earlier-run' }, 200],
  ])('a refresh with %j answers %i', async (json, status) => {
    expect((await call('/identity/v1/token', { method: 'POST', json })).status).toBe(status);
  });

  test.each([
    ['a wrong password', { identifier: MEMBERS[0].email, credentials: [{ type: 'password', value: 'nope' }] }, 401],
    ['an unknown member', { identifier: 'ghost', credentials: [{ type: 'password', value: 'x' }] }, 401],
    ['no credentials list', { identifier: MEMBERS[0].email }, 400],
  ])('log-in with %s is refused', async (_label, json, status) => {
    expect((await call('/identity/v1/session', { method: 'POST', json })).status).toBe(status);
  });

  test('log-out revokes the access token', async () => {
    const tokens = await logIn();
    const auth = { Authorization: `Bearer ${tokens.access_token}` };
    expect((await call('/identity/v1/session', { method: 'DELETE', headers: auth, json: { auth_id: 'a' } })).status).toBe(204);
    const stream = events((await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['member'] }, headers: auth })).text);
    expect(Object.assign({}, ...stream.map((e) => e.data)).member).toBeUndefined();
  });

  test.each([
    [{ auth_id: 'auth-1', device_type: 'android' }, 200],
    [{ trip_taker_guid: 'ttg-1', device_type: 'android' }, 200],
    [{ device_type: 'android' }, 400],
  ])('device registration of %j answers %i', async (json, status) => {
    expect((await call('/identity/v1/register-device', { method: 'POST', json })).status).toBe(status);
  });

  test.each([
    [{ partner: 'foursquare', opt_in: false, opt_in_date: '2024-06-01T12:00:00.000Z', device: {} }, 204],
    [{ partner: 'foursquare', opt_in_date: '2024-06-01T12:00:00.000Z' }, 400],
    [{ partner: 'foursquare', opt_in: true }, 400],
  ])('a consent of %j answers %i and is kept for tests to read', async (json, status) => {
    expect((await call('/identity/v1/consent', { method: 'POST', json })).status).toBe(status);
    expect(backend().requests.find((r) => r.operation === 'post_consent')?.body).toEqual(json);
  });

  test("the session's device component carries the location-partner record with its date", async () => {
    const stream = events((await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['device'] } })).text);
    expect(Object.assign({}, ...stream.map((e) => e.data)).device.location_config).toEqual({ opt_in: false, opt_in_date: expect.any(String) });
  });
});
