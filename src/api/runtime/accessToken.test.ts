import { Env, accessTokenRefreshInFlight, coordinatedAccessTokenRefresh } from '@foundation/config';
import { clearTokens, setTokens, tokens } from '../tokenStore';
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
    const outcome = refresh.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(accessTokenRefreshInFlight()).toBe(refresh);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ServiceError);
    expect(accessTokenRefreshInFlight()).toBeUndefined();
    expect(tokens.access).toBe('old-access');
  });
});
