/**
 * @jest-environment node
 */
import { withLocalBackend } from '@test/localBackend';
import { LoadStatus } from '@foundation/types';
import { createSessionTestRoot } from '@test/fakeSessionRoot';
import { appSessionServices } from './appSessionServices';

// The session against the local backend: the real request, stream reader and token refresh,
// among fake sibling stores.

const backend = withLocalBackend();

function setup() {
  const real = appSessionServices();
  const context = createSessionTestRoot({
    services: {
      postSession: real.postSession,
      coordinatedAccessTokenRefresh: jest.fn(async () => true),
    },
  });
  const sessionRequests = () => backend().requests.filter((request) => request.operation === 'post_session');
  return { ...context, sessionRequests };
}

const message = (data: unknown, delayMs = 5) => ({ event: 'message', data, delayMs });
const close = { event: 'close', data: {} };

describe('a session from the local backend', () => {
  test('streams the components in several messages, then closes', async () => {
    const { session, stores, sessionRequests } = setup();
    const result = await session.createSession({ mod: ['ver', 'config', 'features', 'stations'], waitFor: ['config'] });
    expect(result).toBe(true);
    expect(sessionRequests()[0].body).toMatchObject({ mod: ['ver', 'config', 'features', 'stations'], u: { t: 'auth-1' } });
    expect(session.serverVerValue).toBeTruthy();
    expect(stores.identityStore.setAuthId).toHaveBeenCalled();
    expect(stores.stationStore.importServerResponse).toHaveBeenCalledTimes(1);
    expect(stores.stationStore.status).toBe(LoadStatus.Complete);
    await waitUntil(() => session.sessionLoadStatus === undefined);
    expect(stores.appService.waitingMessage).toBe('Almost there...');
  });

  test('hands the components to their handlers in the fixed order, whatever order they came in', async () => {
    const { session, stores } = setup();
    backend().script('post_session', {
      stream: [message({ member: { account_id: 5 }, vehicles: [{ guid: 'v' }], ver: 'x' }), close],
    });
    const order: string[] = [];
    stores.vehicleStore.setVehicles.mockImplementation(() => void order.push('vehicles'));
    stores.identityStore.setMemberInfo.mockImplementation(() => void order.push('member'));
    await session.createSession({ mod: ['member', 'vehicles', 'ver'] });
    expect(order).toEqual(['vehicles', 'member']);
    expect(session.serverVerValue).toBe('x');
  });

  test('refreshes an expired token once and asks again', async () => {
    const { session, services, sessionRequests } = setup();
    backend().script('post_session', { status: 401, body: { error: 'invalid_token' } });
    backend().script('post_session', { stream: [message({ ver: 'after-refresh' }), close] });
    await session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    expect(services.coordinatedAccessTokenRefresh).toHaveBeenCalledTimes(1);
    expect(sessionRequests()).toHaveLength(2);
    expect(session.serverVerValue).toBe('after-refresh');
  });

  test('a second expired token is not refreshed again', async () => {
    const { session, services, sessionRequests } = setup();
    backend().script('post_session', { status: 401, body: { error: 'invalid_token' }, times: 2 });
    await expect(session.createSession({ mod: ['ver'], waitFor: ['ver'] })).resolves.toBe(false);
    expect(services.coordinatedAccessTokenRefresh).toHaveBeenCalledTimes(1);
    expect(sessionRequests()).toHaveLength(2);
    expect(session.status).toBe(LoadStatus.Failed);
  });

  test.each([
    ['an error answer', { status: 500, body: { error: 'down' } }],
    ['a dropped stream', { stream: [message({ ver: 'v' })], drop: true }],
  ])('%s fails the session and leaves no store loading', async (_label, reply) => {
    const { session, stores } = setup();
    backend().script('post_session', reply);
    await expect(session.createSession({ mod: ['ver', 'stations'], waitFor: ['stations'] })).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    expect(stores.stationStore.status).toBe(LoadStatus.Failed);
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
    const { session, stores } = setup();
    backend().script('post_session', reply);
    await expect(session.createSession({ waitFor: ['device'] })).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    expect(session.initialLoadComplete).toBe(false);
    expect(stores.stationStore.status).not.toBe(LoadStatus.Loading);
    expect(session.startupFailure).toBe(text);
    // Nothing is shown over the splash; the gate shows it once it opens.
    expect(stores.appService.handleAppError).not.toHaveBeenCalled();
    session.reportStartupFailure();
    expect(stores.appService.handleAppError).toHaveBeenCalledWith(expect.objectContaining({ message: text, onRetry: expect.any(Function) }));
    expect(session.startupFailure).toBeUndefined();
  });

  test('each Try Again that fails shows the dialog again, and the one that gets through completes the session', async () => {
    const { session, stores, sessionRequests } = setup();
    backend().script('post_session', { drop: true, times: 3 });
    await session.createSession();
    session.reportStartupFailure();
    const retryOf = (call: number) => (stores.appService.handleAppError.mock.calls[call] as unknown as [{ onRetry: () => Promise<unknown> }])[0].onRetry;
    await retryOf(0)();
    expect(stores.appService.handleAppError).toHaveBeenCalledTimes(2);
    expect(session.status).toBe(LoadStatus.Failed);
    backend().reset();
    await retryOf(1)();
    await waitUntil(() => session.status === LoadStatus.Complete);
    expect(stores.appService.handleAppError).toHaveBeenCalledTimes(2);
    expect(session.initialLoadComplete).toBe(true);
    expect(sessionRequests().length).toBeGreaterThanOrEqual(1);
  });

  test('a stream that never closes ends at the caller\'s time-out and frees the way for the next session', async () => {
    const { session, sessionRequests } = setup();
    backend().script('post_session', { stream: [message({ ver: 'open' })], neverClose: true });
    await expect(session.createSession({ mod: ['ver', 'ads'], waitFor: ['ads'], timeoutMs: 300 })).resolves.toBe(false);
    expect(session.status).toBe(LoadStatus.Failed);
    await session.createSession({ mod: ['ver'], waitFor: ['ver'] });
    expect(sessionRequests()).toHaveLength(2);
  });

  test('a log-in during start-up joins it and gets "member" by a follow-up request', async () => {
    const { session, sessionRequests, stores } = setup();
    backend().script('post_session', {
      stream: [message({ ver: 'v', ads: { home_screen_ads: [] } }), message({ errors: [{ response_type: 'member' }] }), close],
    });
    backend().script('post_session', { stream: [message({ member: { account_id: 9 } }), close] });
    const startup = session.createSession({ waitFor: ['ads'] });
    const login = session.createSession({ mod: ['ads', 'member'], waitFor: ['ads', 'member'] });
    await startup;
    await login;
    expect(sessionRequests()).toHaveLength(2);
    expect(sessionRequests()[1].body).toMatchObject({ mod: ['member'] });
    expect(stores.identityStore.setMemberInfo).toHaveBeenCalledWith(expect.objectContaining({ accountId: '9' }));
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
