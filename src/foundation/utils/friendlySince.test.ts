/*
 * Freezes the clock at noon, local time, so that ages given as ISO text, milliseconds or Date read
 * the same on each run.
 */
import { friendlySince } from './friendlySince';

const NOW = new Date(2024, 2, 15, 12, 0, 0);
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('friendlySince', () => {
  // Ninety minutes is 1.5 hours, which both styles round up to 2; only the first style adds
  // "about".
  const ninetyMinutesAgo = NOW.getTime() - 90 * 60_000;
  test.each([
    [new Date(ninetyMinutesAgo).toISOString(), false, 'about 2 hours ago'],
    [ninetyMinutesAgo, true, '2 hours ago'],
    [new Date(ninetyMinutesAgo), false, 'about 2 hours ago'],
    [NOW.getTime() + 5 * 60_000, true, 'in 5 minutes'],
    ['garbage', false, ''],
  ])('%p (second style %p) reads %p', (value, secondStyle, expected) => {
    expect(friendlySince(value, secondStyle)).toBe(expected);
  });
});
