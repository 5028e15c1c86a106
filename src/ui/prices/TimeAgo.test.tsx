/*
 * Checks how often the label refreshes, first through the pure `timeAgoPeriod` and then by
 * watching the timers a rendered label sets and clears. The clock is fake and starts at a fixed
 * instant, so ages are exact and time moves only when a test advances it. The timer spies must be
 * in place before the render, or the first timer goes unseen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as platform from '../platform';
import { TimeAgo, timeAgoPeriod } from './TimeAgo';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') }));

// The label's own timers: the framework keeps some of its own, so they are told apart by length.
const PERIODS = [1000, 60000, 3600000, 86400000, 604800000];
/**
 * `planned` lists the lengths of the label's timers in the order they were set. `pending` counts
 * those whose handle was never given to `clearTimeout`; one that has fired still counts until it
 * is cleared.
 */
function labelTimers() {
  const set = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  return {
    planned: () => set.mock.calls.filter(([, ms]) => PERIODS.includes(Number(ms))).map(([, ms]) => ms),
    pending: () => set.mock.results.filter((r, i) => PERIODS.includes(Number(set.mock.calls[i][1])) && !cleared.mock.calls.some(([id]) => id === r.value)).length,
  };
}
// Puts the real timers back and removes the spies, so calls recorded in one test do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Age and both limits are in seconds, the result in milliseconds. An age of 2 days would give a
// week, 604800 s, but the limit of 86400 s cuts it to 86400000 ms. A result of 0 means no refresh.
test.each<[string, number, number, number, number]>([
  ['30 s old: every second', 30, 0, 86400, 1000],
  ['5 min old: every minute', 300, 0, 86400, 60000],
  ['3 h old: every hour', 3 * 3600, 0, 86400, 3600000],
  ['2 days old: a week, cut to a day', 2 * 86400, 0, 86400, 86400000],
  ['minPeriod raises it', 30, 120, 86400, 120000],
  ['maxPeriod cuts it', 3 * 3600, 0, 600, 600000],
  ['maxPeriod 0: never', 30, 0, 0, 0],
])('%s', (_name, age, min, max, period) => {
  expect(timeAgoPeriod(age, min, max)).toBe(period);
});

test('a recent time refreshes each second on one timer, and the timer goes with the label', async () => {
  const timers = labelTimers();
  const view = await render(<TimeAgo postedTime={Date.now() - 30000} />);
  expect(screen.getByTestId('timeAgo')).toHaveTextContent('30 seconds ago');
  expect(timers.planned()).toEqual([1000]);
  // Stops 1 ms short of the second to show that the text does not change early; the next step
  // completes it.
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('timeAgo')).toHaveTextContent('30 seconds ago');
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('timeAgo')).toHaveTextContent('31 seconds ago');
  expect(timers.planned()).toEqual([1000, 1000]);
  // Two timers were planned but one is pending, so the first handle was cleared as well as
  // replaced.
  expect(timers.pending()).toBe(1);
  await view.unmount();
  expect(timers.pending()).toBe(0);
});

// Both times lie 30 seconds before the fixed clock, an age that would otherwise refresh every
// second. They also cover a text and a `Date` as input.
test.each([
  ['live false', { postedTime: '2026-06-01T11:59:30Z', live: false }],
  ['maxPeriod 0', { postedTime: new Date('2026-06-01T11:59:30Z'), maxPeriod: 0 }],
])('%s: never refreshes by itself', async (_name, props) => {
  const timers = labelTimers();
  await render(<TimeAgo {...props} />);
  expect(screen.getByTestId('timeAgo')).toHaveTextContent('30 seconds ago');
  expect(timers.planned()).toEqual([]);
});

test('an unreadable time shows nothing, warns and plans nothing; no time draws nothing', async () => {
  const warn = jest.spyOn(platform.kitLog, 'warn');
  const timers = labelTimers();
  await render(<TimeAgo postedTime="not a date" />);
  // The label is still drawn, only with empty text, unlike the case without a time below.
  expect(screen.getByTestId('timeAgo')).toHaveTextContent('');
  expect(warn).toHaveBeenCalledWith('TimeAgo: Invalid Date provided', expect.anything());
  expect(timers.planned()).toEqual([]);
  await render(<TimeAgo />);
  // `screen` follows the latest render, so the first label does not disturb this check.
  expect(screen.queryByTestId('timeAgo')).toBeNull();
});
