/*
 * Checks the pure inbox helpers: turning provider dates into ISO text, formatting that text for a
 * row, and ordering the merged list. Tables of cases feed the date parsers and `orderInbox`, with
 * small builders that place entries a number of hours after one fixed moment.
 */
import { airshipSentDate, orderInbox, sfmcSentDate } from './inboxEntries';
import type { InboxEntry } from './inboxEntries';
import { formatSentDate } from './inboxFormat';

/**
 * The month index starts at 0, so 2 is March: 14:05 UTC on 7 March 2025.
 */
const MARCH_7 = Date.UTC(2025, 2, 7, 14, 5);

describe('send dates', () => {
  test.each([
    ['milliseconds', MARCH_7, new Date(MARCH_7).toISOString()],
    ['their text', String(MARCH_7), new Date(MARCH_7).toISOString()],
    ['0 is no date', 0, undefined],
    ['missing', undefined, undefined],
    ['unreadable text', 'next week', undefined],
    ['empty text', ' ', undefined],
    ['beyond any date', 1e20, undefined],
    ['not a number at all', { at: MARCH_7 }, undefined],
  ])('marketing cloud: %s', (_case, value, expected) => {
    // The value 1e20 is finite and passes the number check, but it lies beyond the largest time a
    // `Date` can hold, so it ends as undefined in the ISO conversion instead of throwing.
    expect(sfmcSentDate(value)).toBe(expected);
  });

  test.each([
    ['ISO text', '2025-03-07T14:05:00Z', new Date(MARCH_7).toISOString()],
    ['unreadable text', 'yesterday-ish', undefined],
    ['empty', '', undefined],
    ['a number is no date text', MARCH_7, undefined],
  ])('push: %s', (_case, value, expected) => {
    expect(airshipSentDate(value)).toBe(expected);
  });

  test('rows show the local time as MM/dd/yy HH:mm, and nothing for no date', () => {
    // Built from local parts, then turned into ISO text. Formatting converts back to local time,
    // so the expected 14:05 holds in whatever time zone the tests run.
    const local = new Date(2025, 2, 7, 14, 5).toISOString();
    expect(formatSentDate(local)).toBe('03/07/25 14:05');
    expect(formatSentDate(undefined)).toBeUndefined();
    expect(formatSentDate('not a date')).toBeUndefined();
  });
});

/**
 * Leaving out `hours` gives an undated entry; 2 gives 16:05 UTC on the fixed day.
 */
const entry = (id: string, hours?: number): InboxEntry => ({
  source: 'SFMC',
  message: { id, read: false, deleted: false },
  sentDate: hours === undefined ? undefined : new Date(MARCH_7 + hours * 3600_000).toISOString(),
});
/**
 * Reduces the result to ids, so a failure shows the order and not whole entries.
 */
const order = (entries: InboxEntry[]) => orderInbox(entries).map((one) => one.message.id);

describe('order', () => {
  test.each([
    ['newest first', [entry('1', 1), entry('3', 3), entry('2', 2)], ['3', '2', '1']],
    ['an undated entry keeps its place among dated ones', [entry('1', 1), entry('none'), entry('3', 3)], ['3', 'none', '1']],
    ['undated entries at the ends stay there', [entry('a'), entry('1', 1), entry('2', 2), entry('b')], ['a', '2', '1', 'b']],
    ['equal times keep their order', [entry('first', 1), entry('second', 1)], ['first', 'second']],
    ['nothing dated stays as it is', [entry('x'), entry('y')], ['x', 'y']],
    ['a later cloud message before an earlier push one', [{ source: 'Airship', message: { id: 'push', title: '', isRead: false, isDeleted: false }, sentDate: new Date(MARCH_7).toISOString() }, entry('cloud', 2)], ['cloud', 'push']],
  ] as [string, InboxEntry[], string[]][])('%s', (_case, entries, expected) => {
    // In the second case the dated entries hold places 0 and 2. Sorted newest first they are 3 and
    // 1, which go back into those places, giving 3, none, 1.
    expect(order(entries)).toEqual(expected);
  });
});
