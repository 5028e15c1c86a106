/*
 * Checks the leaderboard rules as plain functions, without stores or screens. Records are built
 * with only the fields a case needs, which also exercises the fallbacks for missing values.
 * Sorting is checked first, then the ranks read from a sorted list, then the text of a value.
 */
import type { LeaderboardEntry } from '@stores/challenge/challengeRecords';
import { rankOf, sortLeaderboard, valueText } from './leaderboardRanks';

const entry = (MemberId: string, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({ MemberId, ...fields });
const names = (entries: LeaderboardEntry[]) => entries.map((e) => e.MemberId);

// On points, b and d tie at 30 and keep their order, a follows with 10 and c counts as 0. On price
// reports three rows tie at 9, so ranks 2, 3 and none decide before the row with 5.
test.each([
  [
    'points: highest first, equal points keep the server order, missing counts as 0',
    'points',
    [entry('a', { Points30Day: 10 }), entry('b', { Points30Day: 30 }), entry('c'), entry('d', { Points30Day: 30 })],
    ['b', 'd', 'a', 'c'],
  ],
  [
    'price reports: by value, then the lower local rank, a missing rank last',
    'price_reports',
    [entry('a', { Value: 5 }), entry('b', { Value: 9, LocalRank: 3 }), entry('c', { Value: 9 }), entry('d', { Value: 9, LocalRank: 2 })],
    ['d', 'b', 'c', 'a'],
  ],
])('sort %s', (_case, type, entries, expected) => {
  expect(names(sortLeaderboard(entries, type))).toEqual(expected);
});

test('ranks: the points board counts positions, equal points included; the others show the local rank as sent', () => {
  const sorted = sortLeaderboard([entry('a', { Points30Day: 30, LocalRank: 4 }), entry('b', { Points30Day: 30, LocalRank: 1 })], 'points');
  expect(sorted.map((row, at) => rankOf(row, at, 'points'))).toEqual([1, 2]);
  // A local rank that disagrees with the position still shows; the ribbon follows rank 1.
  expect(sorted.map((row, at) => rankOf(row, at, 'price_reports'))).toEqual([4, 1]);
  // Without a board the position is not used, and this entry has no local rank to fall back on.
  expect(rankOf(entry('c'), 0, undefined)).toBeUndefined();
});

// A missing value on a known board reads '0', while no board gives no text even though points
// exist.
test.each([
  ['points', entry('a', { Points30Day: 1000 }), '1,000'],
  ['price_reports', entry('a', { Value: 1234567 }), '1,234,567'],
  ['points', entry('a'), '0'],
  [undefined, entry('a', { Points30Day: 5 }), undefined],
])('row value on %s', (type, row, text) => {
  expect(valueText(row, type)).toBe(text);
});
