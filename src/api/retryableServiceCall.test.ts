/*
 * Checks the retry wrapper on a fake clock, so that the moment of each attempt and of the final
 * answer can be stated to the millisecond. `run` starts the wrapper with a mocked call and notes
 * when it settles. The last two tests replace the access-token refresher to show how a refresh
 * under way holds up the attempts or ends them. Time moves only through the timer functions, so a
 * test must advance the clock before it awaits a result that needs a wait.
 */
import { coordinatedAccessTokenRefresh, setAccessTokenRefresher } from '@foundation/config';
import { ServiceError } from './runtime/errors';
import { refreshAccessToken } from './runtime/accessToken';
import { retryableServiceCall } from './retryableServiceCall';
import type { ServiceResponse } from './runtime/types';

const ok: ServiceResponse = { responseType: 'response', status: 200, body: { ok: true } };
const errorAnswer: ServiceResponse = { responseType: 'error', status: 500, body: { code: 'Boom' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The refresher is shared by the whole module, so the real one goes back after the tests that
  // replace it.
  setAccessTokenRefresher(refreshAccessToken);
});

/** Runs the wrapper and reports when it settled, in fake milliseconds from the start. */
function run(call: jest.Mock, handler = jest.fn()) {
  const started = Date.now();
  let settledAt: number | undefined;
  const result = retryableServiceCall(call, 'stations', 'search', handler).finally(() => {
    settledAt = Date.now() - started;
  });
  return { result, handler, settledAt: () => settledAt };
}

describe('retryableServiceCall', () => {
  test('succeeds on the third attempt after two waits of 300 ms, without the handler', async () => {
    // The two failed attempts fail in different ways, one by rejecting and one by resolving with
    // an answer of type "error". Both must count as failures.
    const call = jest.fn().mockRejectedValueOnce(new ServiceError('down', 503)).mockResolvedValueOnce(errorAnswer).mockResolvedValueOnce(ok);
    const { result, handler, settledAt } = run(call);
    // One millisecond short of the delay the second attempt must not have started. It starts at
    // 300, the third at 600, and success returns without another wait.
    await jest.advanceTimersByTimeAsync(299);
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toEqual({ response: ok });
    expect(settledAt()).toBe(600);
    expect(handler).not.toHaveBeenCalled();
  });

  test.each([
    ['rejections', new ServiceError('refused', 404, { code: 'NotFound' })],
    ['answers of type "error"', errorAnswer],
  ])('gives up after three %s, calling the handler once with the last failure after the third wait', async (_name, failure) => {
    // The first two failures differ from the last, so the test can tell which of them is passed
    // on.
    const first = new ServiceError('first', 500);
    const call = jest.fn().mockRejectedValueOnce(first).mockRejectedValueOnce(first);
    if (failure instanceof Error) call.mockRejectedValueOnce(failure);
    else call.mockResolvedValueOnce(failure);
    const { result, handler, settledAt } = run(call);
    // Attempts run at 0, 300 and 600 ms, and a wait follows the last one as well, so handler and
    // result come at 900.
    await jest.advanceTimersByTimeAsync(899);
    expect(handler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ error: failure });
    expect(call).toHaveBeenCalledTimes(3);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(failure, 'stations', 'search');
    expect(settledAt()).toBe(900);
  });

  test('an expected status arrives as a success and is not retried', async () => {
    // The wrapper looks at `responseType` and not at the status, so this 404 counts as a success.
    const expected: ServiceResponse = { responseType: 'response', status: 404, body: {} };
    const call = jest.fn().mockResolvedValue(expected);
    const { result, handler } = run(call);
    await expect(result).resolves.toEqual({ response: expected });
    expect(call).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  test('a failure that is nothing is returned without calling the handler', async () => {
    // An undefined answer is a failed attempt and is retried like the others, but the handler is
    // called only for a truthy last failure.
    const { result, handler } = run(jest.fn().mockResolvedValue(undefined));
    await jest.advanceTimersByTimeAsync(900);
    await expect(result).resolves.toEqual({ error: undefined });
    expect(handler).not.toHaveBeenCalled();
  });

  test('no attempt starts before a refresh in flight settles', async () => {
    let finish!: () => void;
    setAccessTokenRefresher(() => new Promise<void>((resolve) => (finish = resolve)));
    const refresh = coordinatedAccessTokenRefresh();
    const call = jest.fn().mockResolvedValue(ok);
    const { result } = run(call);
    // 1000 ms is longer than three full delays, so a call made without regard to the refresh would
    // have shown by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(call).not.toHaveBeenCalled();
    finish();
    await refresh;
    await expect(result).resolves.toEqual({ response: ok });
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('a refresh that rejects makes the wrapper reject with its failure', async () => {
    const refused = new ServiceError('refresh refused', 401);
    setAccessTokenRefresher(() => Promise.reject(refused));
    // This `catch` handles the rejection on the test's own promise. The wrapper waits for the
    // refresh itself and still sees it fail.
    const refresh = coordinatedAccessTokenRefresh().catch(() => undefined);
    const call = jest.fn().mockResolvedValue(ok);
    const handler = jest.fn();
    // The refresh is awaited outside the wrapper's `try`, so its failure is neither counted as an
    // attempt nor given to the handler.
    await expect(retryableServiceCall(call, 'd', 'c', handler)).rejects.toBe(refused);
    await refresh;
    expect(call).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });
});
