/*
 * Replays calls at set times on a fake clock and compares when each run happened and with which
 * argument. The table covers the combinations of leading and trailing edges; a separate test
 * covers cancel.
 */
import { throttle } from './throttle';
import type { ThrottleOptions } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each case: calls at the given times (ms), then the runs seen as [time, argument].
test.each<[string, ThrottleOptions, number[], [number, number][]]>([
  ['leading and trailing, one call: it runs once, at the opening', { leading: true, trailing: true }, [0], [[0, 0]]],
  ['leading and trailing, two calls: the opener now, the last at the close', { leading: true, trailing: true }, [0, 500, 974], [[0, 0], [975, 974]]],
  ['leading: a call just before the close is dropped', { leading: true }, [0, 974], [[0, 0]]],
  ['leading: the first call at the close opens a new window', { leading: true }, [0, 975], [[0, 0], [975, 975]]],
  ['trailing only: the opener itself runs at the close', { leading: false, trailing: true }, [0], [[975, 0]]],
  ['trailing only: a call after the close opens the next window', { leading: false, trailing: true }, [0, 975], [[975, 0], [1950, 975]]],
  ['neither edge: nothing runs', { leading: false, trailing: false }, [0, 100], []],
])('%s', (_name, options, callTimes, expected) => {
  const runs: [number, number][] = [];
  const start = Date.now();
  const throttled = throttle((at: number) => runs.push([Date.now() - start, at]), 975, options);
  let now = 0;
  for (const at of callTimes) {
    // Timers due at this moment fire before the call is made, so a call at 975 finds the window
    // closed and opens a new one.
    jest.advanceTimersByTime(at - now);
    now = at;
    throttled(at);
  }
  jest.advanceTimersByTime(3000);
  expect(runs).toEqual(expected);
});

// Call 3 runs at once only because cancel also forgets the timer; a stopped timer still held would
// keep the window open for ever.
test('cancel drops the pending call and closes the window', () => {
  const fn = jest.fn();
  const throttled = throttle(fn, 975, { leading: true, trailing: true });
  throttled(1);
  throttled(2);
  throttled.cancel();
  jest.advanceTimersByTime(3000);
  throttled(3);
  expect(fn.mock.calls).toEqual([[1], [3]]);
});
