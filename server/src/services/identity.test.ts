/**
 * @jest-environment node
 */
import { MEMBERS } from '../fixtures/members.ts';
import { backendState } from '../fixtures/state.ts';
import { refusedRefreshReply } from '../index.ts';
import { streamEvents as events, withLocalBackend } from './testHttp.ts';

/**
 * Runs the identity routes of a local backend through `call`, from password log-in and refresh to
 * social linking. An effect is often checked through another route: a token counts as working when
 * the session stream or the member record opens with it, and a link when a later log-in succeeds.
 * `logIn` supplies the tokens, which belong to the first fixture member, and `backend()` reaches
 * what replies don't show, such as recorded requests, scripted replies and sent mail.
 */
const { backend, call, logIn } = withLocalBackend();

describe('identity tokens and devices', () => {
  test('log-in issues tokens; a refresh gives a new access token for the same member', async () => {
    const tokens = await logIn();
    expect(tokens.member_name).toBe(MEMBERS[0].member_name);
    const renewed = await call('/identity/v1/token', { method: 'POST', json: { grant_type: 'refresh_token', refresh_token: tokens.refresh_token } });
    expect(renewed.body).toMatchObject({ refresh_token: tokens.refresh_token, expires_in: expect.any(Number) });
    // A refresh keeps the refresh token and replaces the access token, so both halves are checked.
    expect(renewed.body.access_token).not.toBe(tokens.access_token);
    const stream = events(
      (await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['member'] }, headers: { Authorization: `Bearer ${renewed.body.access_token}` } })).text,
    );
    // The stream delivers its components in separate events; merging their data into one object
    // lets the test look up `member` without knowing which event brought it.
    expect(Object.assign({}, ...stream.map((e) => e.data)).member).toMatchObject({ account_id: MEMBERS[0].account_id });
  });

  test('a test can make the service refuse a refresh token it would renew', async () => {
    const tokens = await logIn();
    // The scripted reply is keyed by the operation name given at registration and takes the place
    // of the handler's answer, although this refresh token would be renewed.
    backend().script('post_token', refusedRefreshReply());
    const refused = await call('/identity/v1/token', { method: 'POST', json: { grant_type: 'refresh_token', refresh_token: tokens.refresh_token } });
    expect([refused.status, refused.body]).toEqual([401, { domain: 'identity', code: 'InvalidRefreshToken', error: 'invalid_grant' }]);
    // One refusal: the next refresh is renewed again.
    expect((await call('/identity/v1/token', { method: 'POST', json: { refresh_token: tokens.refresh_token } })).status).toBe(200);
  });

  // An empty or absent refresh token is refused, while a non-empty string this backend never
  // issued is still renewed, so an app that kept its token across a server restart stays logged
  // in.
  test.each([
    [{ refresh_token: '' }, 401],
    [{}, 401],
    [{ refresh_token: 'issued-by-an-earlier-run' }, 200],
  ])('a refresh with %j answers %i', async (json, status) => {
    expect((await call('/identity/v1/token', { method: 'POST', json })).status).toBe(status);
  });

  // A body of the wrong shape gets 400; a wrong password and an unknown member share 401.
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
    // The stream still answers after the token is revoked; what goes missing is the member
    // component.
    expect(Object.assign({}, ...stream.map((e) => e.data)).member).toBeUndefined();
  });

  // Either id is enough to register a device, and the request fails when both are absent.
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
    // The body must be recorded even when the answer is 400. `find` takes the first recorded
    // consent, so this relies on the list holding none from an earlier row.
    expect(backend().requests.find((r) => r.operation === 'post_consent')?.body).toEqual(json);
  });

  test("the session's device component carries the location-partner record with its date", async () => {
    const stream = events((await call('/mobile-orchestration/session', { method: 'POST', json: { mod: ['device'] } })).text);
    // The call carries no token and no earlier consent, so this is the record a fresh installation
    // sees: opted out, yet with a date.
    expect(Object.assign({}, ...stream.map((e) => e.data)).device.location_config).toEqual({ opt_in: false, opt_in_date: expect.any(String) });
  });
});

describe('social identities', () => {
  const device = { device_id: 'dev-1', anonymous_auth_id: 'auth-1' };
  const socialLogIn = (network: string, token: string) =>
    call(`/identity/v1/session/${network}`, { method: 'POST', json: { token, ...device } });

  // The three outcomes for a known network are a linked identity (200), one without a member (404)
  // and one whose e-mail already belongs to an account (409). An unknown network and an empty
  // token are both 400.
  test.each([
    ['google', 'local-google-linked', 200],
    ['facebook', 'local-facebook-new-1', 404],
    ['apple', 'local-apple-taken', 409],
    ['myspace', 'local-myspace-linked', 400],
    ['google', '', 400],
  ])('a %s log-in with %j answers %i', async (network, token, status) => {
    expect((await socialLogIn(network, token)).status).toBe(status);
  });

  test('a registered identity logs in afterwards, and registering it again is refused', async () => {
    // `social_network` is a number here, counted from 1, whereas the log-in route takes the name;
    // 2 is google, as the log-in below confirms. The empty e-mail leaves the social account as the
    // sole identification.
    const registration = { postal: '80202', opt_in: false, country: 'US', social_network: 2, social_token: 'local-google-new-7', email: '' };
    const first = await call('/identity/v1/register', { method: 'POST', json: registration });
    expect(first.body).toMatchObject({ string_member_id: expect.any(String), access_token: expect.any(String) });
    expect((await socialLogIn('google', 'local-google-new-7')).body.member_name).toBe(first.body.string_member_id);
    expect((await call('/identity/v1/register', { method: 'POST', json: registration })).status).toBe(409);
  });

  test("a link for a taken identity goes to the e-mail's owner and, accepted, links the network", async () => {
    const json = { request_id: 'req-s', request_device_id: 'dev-1', flow_type: 'login', social_network: 'google', social_token: 'local-google-taken' };
    expect((await call('/identity/v1/login-link', { method: 'POST', json })).status).toBe(204);
    // The reply is an empty 204, so the code can be learned from the mail alone; the newest mail
    // is the last in the outbox.
    const mail = backendState(backend().routers).outbox.at(-1);
    expect(mail?.to).toBe(MEMBERS[1].email);
    // The code is the part of the link between `login-link/` and the query string.
    const code = /login-link\/([^?]+)/.exec(mail?.link ?? '')?.[1];
    // The acceptance must repeat the request id of the request that produced the code.
    const accepted = await call(`/identity/v1/login-link/${code}`, { method: 'POST', json: { request_id: 'req-s' } });
    expect(accepted.body.member_name).toBe(MEMBERS[1].member_name);
    // Before the acceptance this identity counted as taken, which a social log-in answers with
    // 409; now the same token logs the owner in.
    expect((await socialLogIn('google', 'local-google-taken')).body.member_name).toBe(MEMBERS[1].member_name);
  });

  test('linking, unlinking and the photo show in the member record; both need a member', async () => {
    const tokens = await logIn();
    const auth = { Authorization: `Bearer ${tokens.access_token}` };
    // Fetches the record anew at each use, so every check sees the state after the change just
    // made.
    const member = async () => (await call(`/webapi/en_US/Members/${tokens.member_name}`, { headers: auth })).body.Payload.Member;
    // Unlinking works with an empty token, since the session token and the network name say what
    // to remove.
    expect((await call('/identity/v1/session/google', { method: 'PATCH', json: { operation: 'delete', token: '' }, headers: auth })).status).toBe(204);
    expect((await member()).SocialNetworks).not.toContain('google');
    expect((await call('/identity/v1/session/amazon', { method: 'PATCH', json: { operation: 'update', token: 'amz-1' }, headers: auth })).status).toBe(204);
    expect((await member()).SocialNetworks).toContain('amazon');
    expect((await call('/identity/v1/session/google', { method: 'PATCH', json: { operation: 'update', token: 'x' } })).status).toBe(401);

    expect((await call('/mobile-orchestration/profile-photo', { method: 'POST', json: { image: 'aGVsbG8=' }, headers: auth })).status).toBe(200);
    expect((await member()).General.PhotoKey).toMatch(/^photo-/);
    // The two refusals differ in one thing each: here the member is known and the image is
    // malformed, below the image is fine and the member is missing.
    expect((await call('/mobile-orchestration/profile-photo', { method: 'POST', json: { image: 'not base64!' }, headers: auth })).status).toBe(400);
    expect((await call('/mobile-orchestration/profile-photo', { method: 'POST', json: { image: 'aGVsbG8=' } })).status).toBe(401);
  });
});
