/**
 * @jest-environment node
 */
import { onPatch } from 'mobx-state-tree';
import { clearTokens, getAccessToken } from '@api/index';
import { Env } from '@foundation/config';
import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventSubscription } from '@foundation/types';
import { withLocalBackend } from '@test/localBackend';
import { createTestRoot, fakeRemoteConfig } from '@test/testRoot';
import { MEMBERS } from '../../../server/src/fixtures/members.ts';
import { backendState } from '../../../server/src/fixtures/state.ts';
import { SocialFailureResult } from './login';

/**
 * `backend` is a function, called inside each test to reach the running server's recorded
 * requests, scripted answers and routers.
 */
const backend = withLocalBackend();
/**
 * The order of the fixture matters: the gap skips the second member, so the link-only account must
 * stay third and the two-step account fourth.
 */
const [driver, , linkOnly, twoStep] = MEMBERS;

const subscriptions: EventSubscription[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  // `splice(0)` hands over the subscriptions and empties the shared array in one step, so the next
  // test starts with none. A test may call `setup` twice, which is why they are gathered here.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
  // The access token is read through a plain function, not through a root, so a fresh root alone
  // would not forget the member of the test before.
  await clearTokens(Env.LOCAL);
});

// The app's own root against the local backend: the identity service's calls and the session
// reload after a log-in are the app's.
function setup(snapshot = {}) {
  // `snapshot` is spread last, so a test can override a default such as `completedFtux`. The ids
  // `auth-1` and `ttg-device` come back in the expected request bodies and paths below.
  const root = createTestRoot(
    { identityStore: { environment: Env.LOCAL, authId: 'auth-1', country: 'US', completedFtux: true, tripTakerGuid: 'ttg-device', ...snapshot } },
    { remoteConfig: fakeRemoteConfig({ rate_prompt: true }) },
  );
  const identity = root.identityStore;
  const events: string[] = [];
  // What the member's stores hold when each event goes out.
  const seen: { event: string; loggedIn: boolean; vehicles: number; viewedChallenges: number; sessionAsked: boolean }[] = [];
  // The components each session request started for the member waits for.
  const sessionWaits: string[][] = [];
  // Session requests show up as patches of the load status. The log-in state is read as the patch
  // arrives, so a load for an anonymous device is left out and `sessionWaits[0]` is the first one
  // asked for the member. The list is copied to keep it as it was then.
  onPatch(root.sessionStore, ({ path, value }) => {
    const waitFor = (value as { waitFor?: string[] } | undefined)?.waitFor;
    if (path === '/sessionLoadStatus' && waitFor && identity.isLoggedIn) sessionWaits.push([...waitFor]);
  });
  for (const name of [GlobalEvents.LogInStatusChange, GlobalEvents.LoggedIn]) {
    subscriptions.push(
      addEventListener(name, () => {
        events.push(name);
        // The stores are read while the event is being delivered. Read after the log-in had ended,
        // they would show the final state and prove nothing about the order of steps.
        seen.push({
          event: name,
          loggedIn: identity.isLoggedIn,
          vehicles: root.vehicleStore.savedVehicles.length,
          viewedChallenges: root.challengeStore.viewedChallenges.length,
          sessionAsked: sessionWaits.length > 0,
        });
      }),
    );
  }
  // The identity service's requests; the app's session has an operation of the same name.
  const requests = (operation: string) =>
    backend().requests.filter((request) => request.operation === operation && (operation !== 'post_session' || request.service === 'identity')) as {
      body: any;
      path: string;
      query: unknown;
    }[];
  return { root, identity, events, seen, sessionWaits, requests };
}

const waitFor = async (check: () => boolean) => {
  // Polls up to 100 times, 10 ms apart, so about one second. It returns quietly when time runs
  // out; the expectation after the call is what fails then.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('completing a log-in', () => {
  test('stores the tokens and the member before "LoggedIn", resets the stores, then reloads for the member', async () => {
    const { root, identity, seen, sessionWaits, requests } = setup();
    // The car and the viewed challenge are put in first so that the zero counts below show a reset
    // and not stores that were empty all along.
    root.vehicleStore.setVehicles([{ guid: 'anonymous-car' }]);
    root.challengeStore.setChallengeViewed(1);
    await identity.completeLogin('py', 'Member1', 'access-1', 'refresh-1', 'CA', undefined);
    const reset = { loggedIn: true, vehicles: 0, viewedChallenges: 0, sessionAsked: false };
    // `sessionAsked: false` at both events pins the order: the member's reload starts after
    // `loggedIn` has run, so listeners see emptied stores and not half-loaded ones.
    expect(seen).toEqual([
      { event: 'LogInStatusChange', ...reset },
      { event: 'LoggedIn', ...reset },
    ]);
    expect(identity).toMatchObject({ memberName: 'Member1', country: 'CA', isLoggedIn: true, tripTakerGuid: 'ttg-device' });
    expect(getAccessToken()).toBe('access-1');
    // The six standard components plus the two added after a log-in. `completedFtux` is true here,
    // so `wallet` and `device` are not appended.
    expect(sessionWaits[0]).toEqual(['ads', 'config', 'dynamic_images', 'enrollments', 'features', 'homescreen', 'privacy_requests', 'drive_ads']);
    // Without a trip-taker id in the answer the service learns the device's one.
    await waitFor(() => requests('getTripsAndStats').length > 0);
    // `completeLogin` does not await this request, hence the polling before it. The numeric limit
    // 1 travels in the query string and is recorded as the text `'1'`.
    expect(requests('getTripsAndStats')[0]).toMatchObject({ path: '/v1/trip_taker/ttg-device/trips_and_stats', query: { limit: '1' } });
  });

  test('takes the answer\'s trip-taker id, ignores a country it does not serve, and waits for wallet and device during the first-time experience', async () => {
    const { identity, sessionWaits, requests } = setup({ completedFtux: false });
    // `FR` is neither `US` nor `CA`, so `completeLogin` logs a warning and keeps the stored `US`.
    // The last argument replaces the device's trip-taker id.
    await identity.completeLogin('link', 'Member1', 'a', 'r', 'FR', 'ttg-member');
    expect(identity.tripTakerGuid).toBe('ttg-member');
    expect(identity.country).toBe('US');
    expect(sessionWaits[0]).toEqual(expect.arrayContaining(['wallet', 'device']));
    // A request that must not happen cannot be polled for, so a fixed pause gives a stray one time
    // to arrive before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('getTripsAndStats')).toHaveLength(0);
  });

  test('a session that fails to reload leaves the member logged in and does not fail the log-in', async () => {
    const { root, identity } = setup();
    // `completeLogin` sends no identity log-in of its own, so the scripted drops are left for the
    // app session's operation of the same name.
    backend().script('post_session', { drop: true, times: 3 });
    // Resolving is the point: the tokens are already stored when the reload runs, and
    // `reloadForMember` logs a rejected reload instead of passing it on.
    await expect(identity.completeLogin('py', 'Member1', 'a', 'r', undefined, 't')).resolves.toBeUndefined();
    // The session keeps its own failure for the user; the log-in stands.
    expect([identity.isLoggedIn, root.sessionStore.initialLoadComplete, root.sessionStore.startupFailure]).toEqual([
      true,
      false,
      'Please, check your internet connection and try again.',
    ]);
  });
});

describe('password log-in against the local backend', () => {
  test.each([
    ['an e-mail address', driver.email, 'email'],
    ['a member name', driver.member_name, 'username'],
    ['a text that starts with "@"', '@x', 'username'],
    ['a text that starts with "@" and holds another', '@abc@x', 'username'],
  ])('with %s sends namespace %s', async (_label, identifier, namespace) => {
    const { identity, requests } = setup();
    await identity.loginWithPassword(identifier, 'whatever');
    // An array inside `toMatchObject` must match in length, so this also shows that no `otp` entry
    // is sent when no code was given.
    expect(requests('post_session')[0].body).toMatchObject({
      identifier,
      namespace,
      credentials: [{ type: 'password', value: 'whatever' }],
      anonymous_auth_id: 'auth-1',
      device_id: identity.deviceId,
      display: { density: expect.any(Number), height: expect.any(Number), width: expect.any(Number) },
    });
  });

  test('a refusal is a message for the user; the right password logs in', async () => {
    const { identity, events } = setup();
    // `callLoginApi` turns a 401 into an error answer, which is why a wrong password resolves with
    // a message while other failures reject.
    await expect(identity.loginWithPassword(driver.email, 'wrong')).resolves.toEqual({ message: 'That member name or password is not right.' });
    expect(identity.isLoggedIn).toBe(false);
    await expect(identity.loginWithPassword(driver.email, driver.password)).resolves.toBeUndefined();
    expect(identity).toMatchObject({ memberName: driver.member_name, tripTakerGuid: driver.trip_taker_id, isLoggedIn: true });
    // One pair of events for two attempts: the refused one announced nothing.
    expect(events).toEqual(['LogInStatusChange', 'LoggedIn']);
  });

  test('a two-step account needs its code, sent after the password', async () => {
    const { identity, requests } = setup();
    await expect(identity.getLoginInfo(twoStep.email)).resolves.toMatchObject({ required_credentials: ['otp'] });
    // An unknown identifier is a 404 from the service, which `callLoginInfoApi` maps to `null`
    // instead of rejecting.
    await expect(identity.getLoginInfo('nobody@pumpyard.test')).resolves.toBeNull();
    expect(await identity.loginWithPassword(twoStep.email, twoStep.password)).toHaveProperty('message');
    await expect(identity.loginWithPassword(twoStep.email, twoStep.password, twoStep.otp)).resolves.toBeUndefined();
    // Index 1 is the second attempt. The password travels again beside the code, because each
    // attempt carries its full list of credentials.
    expect(requests('post_session')[1].body.credentials).toEqual([
      { type: 'password', value: twoStep.password },
      { type: 'otp', value: twoStep.otp },
    ]);
    expect(identity.isLoggedIn).toBe(true);
  });

  test.each([
    [404, SocialFailureResult.NotFound],
    [409, SocialFailureResult.EmailConflict],
  ])('a social log-in answered %i resolves %i and stores nothing', async (status, result) => {
    const { identity } = setup();
    // These two statuses are picked out before `answerOf`, which would throw for them as it does
    // for other failures. The caller gets a result to branch on, not an exception.
    backend().script('post_session_social_network', { status, body: { code: 'x' } });
    await expect(identity.socialLogin('google', 'provider-token')).resolves.toBe(result);
    expect(identity.isLoggedIn).toBe(false);
  });
});

describe('log-in link', () => {
  test('one request id across resends; the mailed link logs the member in on this device', async () => {
    const { identity, requests } = setup();
    await identity.sendLoginLink(linkOnly.email);
    await identity.sendLoginLink(linkOnly.email, 'signup', { from: 'test' });
    const [first, second] = requests('post_login_link').map((request) => request.body);
    // The first send finds no pending request id and draws a new one; the store holds it
    // afterwards, and that is what lets the resend carry the same id.
    expect(first).toEqual({ request_id: identity.loginRequestId, request_device_id: identity.deviceId, flow_type: 'login', email: linkOnly.email });
    expect(second).toMatchObject({ request_id: first.request_id, flow_type: 'signup', flow_detail: { from: 'test' } });

    const outbox = backendState(backend().routers).outbox;
    // The last mail is the one from the resend. It is accepted under the id both sends shared.
    const link = new URL(outbox[outbox.length - 1].link);
    expect(link.protocol).toBe('pumpyard:');
    expect(link.searchParams.get('py_r')).toBe(identity.deviceId);
    // The code is the last segment of the link's path.
    const code = link.pathname.split('/').pop() as string;
    await expect(identity.acceptLoginLink(undefined, linkOnly.email, code, identity.loginRequestId as string)).resolves.toBeUndefined();
    // The pending id is cleared once the answer has proved to hold a name and both tokens, so an
    // exchange that fails before that leaves it in place for another try.
    expect(identity).toMatchObject({ memberName: linkOnly.member_name, isLoggedIn: true, loginRequestId: undefined });
    expect(requests('post_login_link_code')[0].body).toMatchObject({
      request_id: first.request_id,
      auth_id: 'auth-1',
      country: 'US',
      device: { id: identity.deviceId, app_version: expect.any(String), os: expect.any(String) },
    });
  });

  test.each([
    ['"@x"', '@x', { email: '@x' }],
    ['a member name', 'LinkOnlyDriver', { member_name: 'LinkOnlyDriver' }],
    ['a social record', { network: 'google', token: 't' }, { social_network: 'google', social_token: 't' }],
  ])('a link for %s names it as %j', (_label, identifier, fields) => {
    const { identity } = setup();
    expect(identity.getLoginLinkRequest('r-1', identifier, undefined, undefined)).toEqual({
      request_id: 'r-1',
      request_device_id: identity.deviceId,
      flow_type: 'login',
      ...fields,
    });
  });

  test('a link without a pending request, or with a used code, fails and logs nobody in', async () => {
    const { identity } = setup();
    // Without a pending request id the exchange throws before anything is sent.
    await expect(identity.acceptLoginLink(undefined, undefined, 'code', 'r')).rejects.toMatchObject({ code: 'NoRequestId' });
    // With an id set the local check passes, so this time the refusal is the service's 400. The
    // same code can be used again because a failed exchange is dropped from the map; otherwise the
    // first rejection would be returned.
    identity.setLoginRequestId('r-unknown');
    await expect(identity.acceptLoginLink(undefined, undefined, 'code', 'r-unknown')).rejects.toMatchObject({ status: 400 });
    expect(identity.isLoggedIn).toBe(false);
  });
});

describe('registration', () => {
  test.each([
    ['opted into drives sends its consent for the member', true, 'new.driver@example.test'],
    ['that never decided on drives sends none', undefined, 'undecided.driver@example.test'],
  ])('a new e-mail gets an account with a generated name and is logged in; a device %s', async (_label, optedIn, email) => {
    const { root, identity, events, requests } = setup();
    // Skipped for `undefined`, so the store stays undecided, which is a different state from an
    // opt-out.
    if (optedIn !== undefined) root.driveStore.setOptedIn(optedIn);
    await expect(identity.register(email, '80202', true)).resolves.toBe(true);
    expect(requests('post_register')[0].body).toMatchObject({ country: 'US', email, postal: '80202', opt_in: true, anonymous_auth_id: 'auth-1' });
    expect(identity).toMatchObject({ memberName: expect.stringMatching(/^Driver\d+$/), memberNameIsGenerated: true, isLoggedIn: true });
    expect(events).toEqual(['LogInStatusChange', 'LoggedIn']);
    // Nobody waits for the consent upload.
    const consents = () => requests('postTripOptIn').map((request) => request.body);
    if (optedIn === undefined) {
      // A round trip to the same server gives a consent upload already under way the chance to be
      // recorded before its absence is checked.
      await fetch(`${backend().url}/health`);
      expect(consents()).toEqual([]);
    } else {
      // The member's session brings an undated opt-out, which never overrules the device, so the
      // device's choice goes up; the registration then sends it once more. Both carry the trip-taker id the new member keeps.
      const memberSession = backend().requests.findIndex((request) => request.service === 'mobile-orchestration' && request.operation === 'post_session');
      // Counting starts at the member's session, so an upload made earlier by `setOptedIn` is left
      // out. If no such session was recorded the index is -1 and the slice holds at most one
      // request, so the wait for two cannot succeed.
      const afterSession = () => backend().requests.slice(memberSession).filter((request) => request.operation === 'postTripOptIn');
      await waitFor(() => afterSession().length === 2);
      const consent = { trip_opt_in: true, trip_opt_in_date: expect.any(String), trip_taker_guid: identity.tripTakerGuid };
      expect(afterSession().map((request) => request.body)).toEqual([consent, consent]);
      expect(root.driveStore.isOptedIn).toBe(true);
    }
  });

  test('an existing e-mail rejects "AccountExists" with the generated password; a verify-first domain resolves false', async () => {
    const { identity } = setup();
    // The service reports a taken address in a successful answer that holds
    // `generated_membername`; `accountExistsCheck` turns that into the rejection and attaches the
    // password.
    await expect(identity.register(driver.email, '80202', false)).rejects.toMatchObject({
      code: 'AccountExists',
      generatedPassword: expect.any(String),
    });
    // An answer with `email_info` ends `register` before any token is stored, so the device stays
    // anonymous, as the next two checks confirm.
    await expect(identity.register('someone@verify.pumpyard.test', '80202', false)).resolves.toBe(false);
    expect(identity.isLoggedIn).toBe(false);
    expect(getAccessToken()).toBeUndefined();
  });

  test('a social registration sends the network code and goes out as "LoggedIn"', async () => {
    const { identity, events, requests } = setup();
    await expect(identity.socialRegister('apple', 'apple-token', '80202', true)).resolves.toBe(true);
    // `socialNetworkToInt` gives 4 for `apple`; the body takes the number, whereas a social log-in
    // names the network as text.
    expect(requests('post_register')[0].body).toMatchObject({ email: '', social_network: 4, social_token: 'apple-token', postal: '80202' });
    expect(identity.isLoggedIn).toBe(true);
    expect(events).toEqual(['LogInStatusChange', 'LoggedIn']);
  });
});

describe('imported tokens (debug tools)', () => {
  test('are stored only when the identity service names their member', async () => {
    const { identity } = setup();
    // A refused token is a 401, read as no member: `importToken` logs a warning and returns
    // without storing anything or rejecting.
    await identity.importToken('not-a-token');
    expect(identity.isLoggedIn).toBe(false);
    // A second root logs in with a password just to obtain a real token. The first root never had
    // a member, so the name it ends up with must come from the service's answer.
    const other = setup();
    await other.identity.loginWithPassword(driver.email, driver.password);
    const token = getAccessToken() as string;
    // The stored tokens must go before the import, or the log-in of the other root would still be
    // in place.
    await clearTokens(Env.LOCAL);
    await identity.importToken(token);
    expect(identity).toMatchObject({ memberName: driver.member_name, isLoggedIn: true });
  });
});

describe('failure lines', () => {
  test('carry the message and code of a failed registration, never the generated password', async () => {
    const { identity } = setup();
    // Status 200 on purpose: the generated password arrives in a success body, which is how it
    // could find its way into an error object and from there into a log line.
    backend().script('post_register', { status: 200, body: { generated_membername: 'Taken', generated_password: 'secret-pw-1' } });
    const errors = jest.spyOn(log, 'error');
    try {
      await expect(identity.socialRegister('google', 'provider-secret', '80202', true)).rejects.toMatchObject({
        code: 'AccountExists',
        generatedPassword: 'secret-pw-1',
      });
      // `failureFacts` copies just the message and the code, so the `generatedPassword` property
      // of the same error stays out of the line.
      expect(errors).toHaveBeenCalledWith('IdentityStore: SocialRegister: FAIL', { message: 'Account already exists', code: 'AccountExists' });
      // The pattern matches both `provider-secret` and `secret-pw-1`, so the network's token is
      // covered as well as the password, in every error line logged during the call.
      expect(JSON.stringify(errors.mock.calls)).not.toMatch(/secret/);
    } finally {
      errors.mockRestore();
    }
  });
});
