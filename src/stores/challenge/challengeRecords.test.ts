/*
 * Checks the pure helpers behind the challenge store: where the kit's group is inserted, which
 * leaderboard entries a member sees, and what survives from a malformed member record.
 */
import { SwiftlyChallengeGroupTitle, leaderboardWindow, readMemberRecord, withSwiftlyGroup } from './challengeRecords';
import type { LeaderboardEntry } from './challengeRecords';

const KIT = SwiftlyChallengeGroupTitle();

test.each([
  ['after the special group', ['A', 'Special Challenges', 'B'], ['A', 'Special Challenges', KIT, 'B']],
  ['first without one', ['A', 'B'], [KIT, 'A', 'B']],
  ['in any letter case, after each special group', ['special CHALLENGES', 'A', 'Special Challenges'], ['special CHALLENGES', KIT, 'A', 'Special Challenges', KIT]],
  ['alone for no groups', [], [KIT]],
])("the kit's group goes %s", (_name, titles, expected) => {
  expect(withSwiftlyGroup(titles.map((Title) => ({ Title }))).map((group) => group.Title)).toEqual(expected);
});

/**
 * Members are numbered from 1 in board order, so board(2) holds m1 and m2.
 */
const board = (count: number): LeaderboardEntry[] => Array.from({ length: count }, (_, at) => ({ MemberId: `m${at + 1}` }));
const names = (entries: LeaderboardEntry[] | undefined) => entries?.map((entry) => entry.MemberId);

// The window is three entries with the member in the middle, shifted inward at either end; a
// shorter board is shown whole.
test.each([
  [5, 'm1', ['m1', 'm2', 'm3']],
  [5, 'm3', ['m2', 'm3', 'm4']],
  [5, 'm5', ['m3', 'm4', 'm5']],
  [2, 'm2', ['m1', 'm2']],
  [2, 'm1', ['m1', 'm2']],
  [1, 'm1', ['m1']],
  [5, 'absent', undefined],
  [5, undefined, undefined],
])('on a board of %i, %p sees %p', (count, member, expected) => {
  expect(names(leaderboardWindow(board(count), member))).toEqual(expected);
});

test('a member record costs only its misshapen parts; one that is no record is none', () => {
  // General is a text and is dropped, as are the 3 and the null among the members, while the
  // well-formed parts stay.
  expect(readMemberRecord({ General: 'x', Contests: { TicketsAvailable: 2 }, Leaderboard: { Members: [{ MemberId: 'a' }, 3, null] } })).toEqual({
    Contests: { TicketsAvailable: 2 },
    Leaderboard: { Members: [{ MemberId: 'a' }] },
  });
  // An array is no record either, although typeof calls it an object.
  expect([readMemberRecord([1]), readMemberRecord('member'), readMemberRecord(null)]).toEqual([undefined, undefined, undefined]);
});
