/*
 * Drives the debounced function on a fake clock, recording when each run happens and with which
 * argument.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each case: calls at the given times (ms), then the runs seen as [time, argument].
test.each<[string, number[], [number, number][]]>([
  ['one call runs once, a wait after it', [0], [[1000, 0]]],
  ['a burst runs once, a wait after its last call, with that call', [0, 400, 999], [[1999, 999]]],
  ['calls a full wait apart run each', [0, 1000], [[1000, 0], [2000, 1000]]],
])('%s', (_name, callTimes, expected) => {
  const runs: [number, number][] = [];
  const start = Date.now();
  const debounced = debounce((at: number) => runs.push([Date.now() - start, at]), 1000);
  let now = 0;
  for (const at of callTimes) {
    // Advances only by the gap since the previous call. In the last case the first timer fires at
    // 1000, just before the second call is made.
    jest.advanceTimersByTime(at - now);
    now = at;
    expect(debounced(at)).toBeUndefined();
  }
  // Lets the final timer run out before the runs are compared.
  jest.advanceTimersByTime(5000);
  expect(runs).toEqual(expected);
});

test('cancel drops the pending call; flush runs it at once and only once', () => {
  const fn = jest.fn();
  const debounced = debounce(fn, 1000);
  debounced(1);
  debounced.cancel();
  jest.advanceTimersByTime(2000);
  expect(fn).not.toHaveBeenCalled();
  debounced(2);
  debounced.flush();
  // Shows that `flush` also cleared the timer: a leftover one would fire here.
  jest.advanceTimersByTime(2000);
  expect(fn.mock.calls).toEqual([[2]]);
});
