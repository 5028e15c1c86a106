/**
 * @jest-environment node
 */
import { onPatch } from 'mobx-state-tree';
import { withLocalBackend } from '@test/localBackend';
import { createRegisteredSessionRoot } from '@test/sessionTestRoot';
import { clearTokens, setTokens } from '@api/index';
import { tokens } from '@api/tokenStore';
import { Env } from '@foundation/config';
import { LoadStatus } from '@foundation/types';
import { SecureStore } from '@native/secure-storage';
import { invalidTokenReply, refusedRefreshReply } from '../../../server/src/index.ts';
import type { ScriptedReply } from '../../../server/src/index.ts';
import { appSessionServices } from './appSessionServices';

// The session against the local backend: the real request, stream reader and stores of the app's
// own root; only the token refresh is a stand-in a test can count.

const backend = withLocalBackend();

/**
 * Builds a registered root whose `postSession` really goes to the local backend, while the refresh
 * is a mock that reports success. `sessionRequests` filters the backend's log anew on each call,
 * so it must be called after the session under test has run.
 */
async function setup() {
  const real = appSessionServices();
  const context = await createRegisteredSessionRoot({ services: { postSession: real.postSession, coordinatedAccessTokenRefresh: jest.fn(async () => true) } });
  const sessionRequests = () => backend().requests.filter((request) => request.operation === 'post_session');
  return { ...context, sessionRequests };
}

/**
 * One scripted stream event, sent as the backend's 'message' kind; a larger `delayMs` holds it
 * back longer.
 */
const message = (data: unknown, delayMs = 5) => ({ event: 'message', data, delayMs });
const close = { event: 'close', data: {} };

describe('a session from the local backend', () => {
  test('streams the components in several messages, then closes', async () => {
    const { root, session, sessionRequests } = await setup();
    const result = await session.createSession({ mod: ['ver', 'config', 'features', 'stations'], waitFor: ['config'] });
    expect(result).toBe(true);
    expect(sessionRequests()[0].body).toMatchObject({ mod: ['ver', 'config', 'features', 'stations'], u: { t: 'auth-1' } });
    expect(session.serverVerValue).toBeTruthy();
    expect(root.identityStore.authId).toBeTruthy();
    expect(root.stationStore.stations.length).toBeGreaterThan(0);
    expect(root.stationStore.status).toBe(LoadStatus.Complete);
    // `createSession` may resolve while the load status is still there, as it waits for 'config'
    // alone, so the clearing has to be polled for.
    await waitUntil(() => session.sessionLoadStatus === undefined);
    expect(root.appService.waitingMessage).toBe('Almost there...');
  });

  // The one message names member first, then vehicles, then ver, so an order of vehicles before
  // member cannot come from the order of its keys.
  test('hands the components to their handlers in the fixed order, whatever order they came in', async () => {
    const { root, session } = await setup();
    backend().script('post_session', {
      stream: [message({ member: { account_id: 5 }, vehicles: [{ guid: 'v' }], ver: 'x' }), close],
    });
    const order: string[] = [];
    // Watches the patches of the whole tree and notes a store at its first change. The vehicle
    // store counts with any path below it, the identity store with `memberInfo` alone, since other
    // identity fields may change for other reasons.
    onPatch(root, ({ path }) => {
      const store = path.startsWith('/vehicleStore/') ? 'vehicles' : path === '/identityStore/memberInfo' ? 'member' : undefined;
      if (store && !order.includes(store)) order.push(store);
    });
    await session.createSession({ mod: ['member', 'vehicles', 'ver'] });
    expect(order).toEqual(['vehicles', 'member']);
    // The numeric account id 5 is kept as the text '5'.
    expect([root.vehicleStore.vehicles.map((vehicle) => vehicle.guid), root.identityStore.memberInfo?.accountId]).toEqual([['v'], '5']);
    expect(session.serverVerValue).toBe('x');
  });

  // The two scripted replies are used up in order: the first request gets the 401, the mocked
  // refresh reports success, and the repeated request gets the stream. That makes two requests for
  // one refresh.
  test('refreshes an expired token once and asks again', async () => {
    const { session, services, sessionRequests } = await setup();
    backend().script('post_session', { status: 401, body: { error: 'invalid_token' } });
    backend().script('post_session', { stream: [message({ ver: 'after-refresh' }), close] });
    await session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    expect(services.coordinatedAccessTokenRefresh).toHaveBeenCalledTimes(1);
    expect(sessionRequests()).toHaveLength(2);
    expect(session.serverVerValue).toBe('after-refresh');
  });

  // `times: 2` answers the repeated request with a 401 as well. The refresh count stays at 1 and
  // the call resolves to false instead of rejecting, so a caller needs no catch for it.
  test('a second expired token is not refreshed again', async () => {
    const { session, services, sessionRequests } = await setup();
    backend().script('post_session', { status: 401, body: { error: 'invalid_token' }, times: 2 });
    await expect(session.createSession({ mod: ['ver'], waitFor: ['ver'] })).resolves.toBe(false);
    expect(services.coordinatedAccessTokenRefresh).toHaveBeenCalledTimes(1);
    expect(sessionRequests()).toHaveLength(2);
    expect(session.status).toBe(LoadStatus.Failed);
  });

  // Both replies end before 'stations' arrives: one brings no stream at all, the other delivers
  // 'ver' and then breaks off. The station store must end as Failed, or its screens would wait for
  // a load that is over.
  test.each([
    ['an error answer', { status: 500, body: { error: 'down' } }],
    ['a dropped stream', { stream: [message({ ver: 'v' })], drop: true }],
  ])('%s fails the session and leaves no store loading', async (_label, reply) => {
    const { root, session } = await setup();
    backend().script('post_session', reply);
    await expect(session.createSession({ mod: ['ver', 'stations'], waitFor: ['stations'] })).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    expect(root.stationStore.status).toBe(LoadStatus.Failed);
    expect(session.initialLoadComplete).toBe(false);
    expect(session.sessionLoadStatus).toBeUndefined();
  });

  // Each used to pass for a complete session that delivered nothing.
  test.each([
    ['a 200 with JSON', { status: 200, body: { ver: 'json' } }, 'We seem to be experiencing some technical difficulties.'],
    ['a 200 with an HTML page', { status: 200, body: '<html>gateway</html>', headers: { 'Content-Type': 'text/html' } }, 'We seem to be experiencing some technical difficulties.'],
    ['a 200 with an empty body', { status: 200 }, 'We seem to be experiencing some technical difficulties.'],
    ['a stream that ends without "close"', { stream: [message({ session_id: 's-1' })] }, 'We seem to be experiencing some technical difficulties.'],
    ['a 500', { status: 500, body: { error: 'down' } }, 'We seem to be experiencing some technical difficulties.'],
    ['no answer at all', { drop: true }, 'Please, check your internet connection and try again.'],
  ])('%s fails the start-up session and keeps the user\'s text for when the app shows', async (_label, reply, text) => {
    const { root, session } = await setup();
    backend().script('post_session', reply);
    // Without `mod` this is the start-up session, the kind whose failure text is held in
    // `startupFailure` instead of going straight to the app's error dialog.
    await expect(session.createSession({ waitFor: ['device'] })).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    expect(session.initialLoadComplete).toBe(false);
    expect(root.stationStore.status).not.toBe(LoadStatus.Loading);
    expect(session.startupFailure).toBe(text);
    // Nothing is shown over the splash; the gate shows it once it opens.
    expect(root.appService.appError).toBeUndefined();
    // Reporting moves the text: it becomes an `appError` that can be retried, and `startupFailure`
    // is emptied, so the same failure is not held for a second report.
    session.reportStartupFailure();
    expect(root.appService.appError).toMatchObject({ message: text, canRetry: true });
    expect(session.startupFailure).toBeUndefined();
  });

  // Retrying goes through the error dialog's own `retry`, so the test has to report the first
  // failure before there is anything to retry.
  test('each Try Again that fails shows the dialog again, and the one that gets through completes the session', async () => {
    const { root, session, sessionRequests } = await setup();
    backend().script('post_session', { drop: true, times: 3 });
    await session.createSession();
    session.reportStartupFailure();
    const shown: string[] = [];
    // Counts the times a dialog is put up. Taking one down also patches '/appError', as a removal
    // or as a change to undefined, and both are filtered out. Subscribed after the first report,
    // so that one is not in the count.
    onPatch(root.appService, ({ path, op }) => {
      if (path === '/appError' && op !== 'remove' && root.appService.appError) shown.push(root.appService.appError.message);
    });
    await root.appService.retry();
    expect(shown).toHaveLength(1);
    expect(session.status).toBe(LoadStatus.Failed);
    // Drops the scripted failures that are left, so the next retry gets the backend's ordinary
    // answer.
    backend().reset();
    await root.appService.retry();
    await waitUntil(() => session.status === LoadStatus.Complete);
    // Still the one dialog of the failed retry: the successful one added none.
    expect(shown).toHaveLength(1);
    expect(root.appService.appError).toBeUndefined();
    expect(session.initialLoadComplete).toBe(true);
    expect(sessionRequests().length).toBeGreaterThanOrEqual(1);
  });

  // 'ads' is never sent and the stream stays open, so nothing but the 300 ms limit can end the
  // wait. The second session must then send its own request, hence two in the log; a session still
  // held as running would have taken it in.
  test('a stream that never closes ends at the caller\'s time-out and frees the way for the next session', async () => {
    const { session, sessionRequests } = await setup();
    backend().script('post_session', { stream: [message({ ver: 'open' })], neverClose: true });
    await expect(session.createSession({ mod: ['ver', 'ads'], waitFor: ['ads'], timeoutMs: 300 })).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    await session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    expect(sessionRequests()).toHaveLength(2);
  });

  test('a log-in during start-up joins it and gets "member" by a follow-up request', async () => {
    const { root, session, sessionRequests } = await setup();
    backend().script('post_session', {
      stream: [message({ ver: 'v', ads: { home_screen_ads: [] } }), message({ errors: [{ response_type: 'member' }] }), close],
    });
    backend().script('post_session', { stream: [message({ member: { account_id: 9 } }), close] });
    // Neither call is awaited before both are made, so the log-in finds the start-up session still
    // running. 'ads' comes with the first stream, while 'member' is reported there as failed; what
    // is left for the follow-up request is `mod: ['member']`.
    const startup = session.createSession({ waitFor: ['ads'] });
    const login = session.createSession({ mod: ['ads', 'member'], waitFor: ['ads', 'member'] });
    await startup;
    await login;
    expect(sessionRequests()).toHaveLength(2);
    expect(sessionRequests()[1].body).toMatchObject({ mod: ['member'] });
    expect(root.identityStore.memberInfo?.accountId).toBe('9');
  });
});

// The start-up session of a member whose access token has expired, with the app's own token
// refresh: the identity service then decides whether the member stays signed in.
describe('a start-up session whose token refresh the identity service answers', () => {
  // The tokens live in a module and in secure storage, outside the root that a test builds, so
  // they would carry over into the next test.
  afterEach(() => clearTokens(Env.LOCAL));

  // Sets up a signed-in member whose first session request is refused for its token. The tokens
  // are stored before the identity store is told that they changed. `start` is handed back
  // uncalled, so a test can script the identity service's answer first.
  async function member() {
    const real = appSessionServices();
    const context = await createRegisteredSessionRoot({ services: { postSession: real.postSession, coordinatedAccessTokenRefresh: real.coordinatedAccessTokenRefresh } });
    await setTokens(Env.LOCAL, 'local-access-expired', 'local-refresh-kept', 'LocalDriver');
    context.root.identityStore.setMemberName('LocalDriver');
    context.root.identityStore.noteTokensChanged();
    backend().script('mobile-orchestration.post_session', invalidTokenReply());
    const start = () => context.session.createSession({ waitFor: ['ads', 'device', 'homescreen', 'features', 'privacy_requests', 'member'] });
    return { ...context, start };
  }
  const sessionsAsked = () => backend().requests.filter((request) => request.service === 'mobile-orchestration' && request.operation === 'post_session');

  // One refused refresh has to lead through the whole chain: tokens dropped from memory and secure
  // storage, member name cleared, and a new session sent as a guest.
  test('with a refusal: the member is signed out, a guest session follows, and only the log-out is told', async () => {
    const { root, session, start } = await member();
    backend().script('post_token', refusedRefreshReply());
    await start();
    // `start()` may resolve before the guest session that follows has loaded, so its completion is
    // polled for, with a longer limit than the default.
    await waitUntil(() => session.initialLoadComplete, 5000);
    expect(root.identityStore.isLoggedIn).toBe(false);
    expect(root.identityStore.memberName).toBeUndefined();
    expect(tokens.refresh).toBeUndefined();
    expect(await SecureStore.getItem('py-local')).toBeNull();
    // The guest's session goes out without the member's token.
    expect(sessionsAsked().at(-1)?.headers.authorization).toBeUndefined();
    expect(session.startupFailure).toBeUndefined();
    expect(root.appService.appError).toBeUndefined();
    // The tabs take it once they are up.
    expect(root.identityStore.forcedLogoutNotice).toBe(true);
  });

  // Neither answer says that the refresh token is bad, so the member must not be signed out. Even
  // with no answer the text is the one about technical difficulties, unlike a dropped session
  // request, which asks the user to check the connection.
  test.each<[string, ScriptedReply]>([
    ['a server error', { status: 503, body: { error: 'down' } }],
    ['no answer', { drop: true }],
  ])('with %s: the member stays signed in and reads of the trouble', async (_label, reply) => {
    const { root, session, start } = await member();
    backend().script('post_token', reply);
    await start();
    expect(session.startupFailure).toBe('We seem to be experiencing some technical difficulties.');
    expect(root.identityStore.isLoggedIn).toBe(true);
    expect(root.identityStore.forcedLogoutNotice).toBe(false);
    // Both copies must survive, the one in memory and the one in secure storage: losing the saved
    // copy would sign the member out at the next start.
    expect(tokens).toMatchObject({ access: 'local-access-expired', refresh: 'local-refresh-kept' });
    expect(await SecureStore.getItem('py-local')).toContain('local-refresh-kept');
  });
});

/**
 * Polls about every 10 ms. The condition is tested before the clock, so one that already holds
 * returns at once; past `timeoutMs` it throws, which fails the awaiting test with a plain message
 * instead of the runner's own time-out.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
