/*
 * Checks what a token refresh does to the signed-in state, going through
 * `coordinatedAccessTokenRefresh` with `fetch` mocked. Importing the access token module registers
 * the real refresher, and without that import there would be nothing to test. Each test starts
 * with stored production tokens. The first group uses a fake clock for the time limit, the second
 * plays the identity service's answers and counts the forced logouts. The outcomes to keep apart
 * are a refused token, which signs the member out, and a failure that says nothing about the
 * token, which must leave memory and storage as they were.
 */
import { Env, accessTokenRefreshInFlight, coordinatedAccessTokenRefresh, setApiEnvironment } from '@foundation/config';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { SecureStore } from '@native/secure-storage';
import { TOKEN_STORAGE_KEYS, clearTokens, setTokens, tokens } from '../tokenStore';
import { ServiceError } from './errors';
import './accessToken';

// A server that takes the request and never finishes answering: only the request's signal ends it.
const hanging = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  jest.useFakeTimers();
  await setTokens(Env.PROD, 'old-access', 'refresh-1', 'driver');
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearTokens(Env.PROD);
});

describe('access token refresh', () => {
  test.each([
    ['no answer', (_url: unknown, init?: RequestInit) => hanging(init?.signal)],
    [
      'an answer whose body never ends',
      (_url: unknown, init?: RequestInit) =>
        Promise.resolve({ ok: true, status: 200, text: () => hanging(init?.signal) } as unknown as Response),
    ],
  ])('a refresh that gets %s fails after 30 s, so waiting calls go on', async (_name, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer as typeof fetch);
    const refresh = coordinatedAccessTokenRefresh();
    // Both outcomes are turned into a value before the clock moves, so the rejection already has a
    // handler when it happens.
    const outcome = refresh.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // The limit is 30,000 ms: at 29,999 the refresh is still in flight, and the next millisecond
    // aborts it. In the second row the headers have arrived by then, so the limit has to cover
    // reading the body too.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(accessTokenRefreshInFlight()).toBe(refresh);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ServiceError);
    // Once it has failed the refresh is no longer in flight, which is what lets waiting calls
    // continue, here with the old token still in place.
    expect(accessTokenRefreshInFlight()).toBeUndefined();
    expect(tokens.access).toBe('old-access');
  });
});

describe('a refresh the identity service answers without a token', () => {
  const answer = (status: number, body: unknown = { error: 'invalid_grant' }) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
  const failed = () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  let forced: number;
  let subscription: { remove(): void };
  beforeEach(() => {
    // This runs after the outer `beforeEach`, which has switched to fake timers.
    jest.useRealTimers();
    setApiEnvironment(Env.PROD);
    forced = 0;
    subscription = addEventListener(GlobalEvents.ForcedLogout, () => void (forced += 1));
  });
  afterEach(() => subscription.remove());

  test('a new access token resolves the refresh true and is in place', async () => {
    answer(200, { access_token: 'new-access', expires_in: 3600 });
    await expect(coordinatedAccessTokenRefresh()).resolves.toBe(true);
    // The answer brought no refresh token, so the one just used is kept.
    expect(tokens).toMatchObject({ access: 'new-access', refresh: 'refresh-1' });
    expect(forced).toBe(0);
  });

  test.each([
    ['a 401', () => answer(401)],
    ['a 400', () => answer(400)],
    ['a 403 without a body', () => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 403 }))],
  ])('%s refuses the token: the member is signed out, memory and storage', async (_name, server) => {
    server();
    await expect(coordinatedAccessTokenRefresh()).rejects.toMatchObject({ message: 'Access token refresh refused' });
    expect(forced).toBe(1);
    // The spread copies the shared token object as it is now, and `toEqual` ignores properties
    // that are undefined.
    expect({ ...tokens }).toEqual({});
    expect(await SecureStore.getItem(TOKEN_STORAGE_KEYS[Env.PROD])).toBeNull();
  });

  // Only a 4xx other than 408 and 429 speaks against the token. The 200 without an access token
  // still rejects, but its status lies outside that range, so nobody is signed out.
  test.each([
    ['a 500', () => answer(500)],
    ['a 503', () => answer(503)],
    ['a timeout answer (408)', () => answer(408)],
    ['throttling (429)', () => answer(429)],
    ['a 200 without an access token', () => answer(200, { refresh_token: 'r' })],
    ['no connection', failed],
  ])('%s keeps the member signed in for a later try', async (_name, server) => {
    server();
    await expect(coordinatedAccessTokenRefresh()).rejects.toBeInstanceOf(ServiceError);
    expect(forced).toBe(0);
    expect(tokens).toMatchObject({ access: 'old-access', refresh: 'refresh-1', membername: 'driver' });
    expect(await SecureStore.getItem(TOKEN_STORAGE_KEYS[Env.PROD])).toContain('refresh-1');
  });

  // The refresh notes environment and refresh token before it sends and compares both when the
  // answer comes. Each row changes one of them in between.
  test.each([
    ['the member signed out', () => clearTokens(Env.PROD)],
    ['signed in anew', () => setTokens(Env.PROD, 'new-access', 'refresh-2', 'driver')],
    ['the environment changed', () => setApiEnvironment(Env.STAGE)],
  ])('a refusal that comes after %s signs nobody out', async (_name, meanwhile) => {
    // The test holds the answer back, so the change surely happens while the request is under way.
    let answerNow!: () => void;
    jest.spyOn(globalThis, 'fetch').mockReturnValue(
      new Promise<Response>((resolve) => (answerNow = () => resolve(new Response('{"error":"invalid_grant"}', { status: 401 })))),
    );
    const refresh = coordinatedAccessTokenRefresh();
    await meanwhile();
    // A copy is needed, since `tokens` is a live object and comparing it with itself would prove
    // nothing.
    const after = { ...tokens };
    answerNow();
    await expect(refresh).rejects.toBeInstanceOf(ServiceError);
    expect(forced).toBe(0);
    expect({ ...tokens }).toEqual(after);
    // The environment row leaves staging selected, so production is restored here.
    setApiEnvironment(Env.PROD);
  });
});
